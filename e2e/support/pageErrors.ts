import type { Page } from '@playwright/test';

/**
 * Collects uncaught errors and console errors of a page. The browser itself logs a
 * console error for a resource that failed to load; `allowFailedLoadsFrom` lets a
 * journey that breaks a host on purpose accept those from that host only.
 */
export function watchPageErrors(page: Page, allowFailedLoadsFrom?: string): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) =>
    errors.push(`pageerror: ${error.stack || `${error.name}: ${error.message}`}`),
  );
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const from = message.location().url;
    const failedLoad = /^Failed to load resource/.test(message.text());
    if (failedLoad && allowFailedLoadsFrom !== undefined && from.startsWith(allowFailedLoadsFrom))
      return;
    errors.push(`console.error: ${message.text()} (${from})`);
  });
  return errors;
}
