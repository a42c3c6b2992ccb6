/** Ports of the servers the browser tests run against; the e2e build points at them. */
export const E2E_PORTS = { web: 18081, recordings: 18765, crashReports: 18766 } as const;
