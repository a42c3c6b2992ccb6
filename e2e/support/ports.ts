/**
 * Ports of the servers the browser tests run against; the e2e build points at them.
 * E2E_SLOT (0 by default) shifts every port and the build folder, so that several
 * checkouts or people can build and run the journeys on one machine at once.
 */
const slot = Number(process.env.E2E_SLOT ?? 0) || 0;
const shift = slot * 100;

export const E2E_PORTS = {
  web: 18081 + shift,
  recordings: 18765 + shift,
  crashReports: 18766 + shift,
} as const;

export const E2E_DIST = slot === 0 ? 'dist-e2e' : `dist-e2e-${slot}`;
