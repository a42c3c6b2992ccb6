import { expect, type Page } from '@playwright/test';
import { REPORTS } from './audio';

/** One caught failure as the crash reporter sent it. */
export type CrashEvent = {
  eventId: string;
  message: string;
  context?: string;
  environment?: string;
  /** The app's version and build. */
  release?: string;
  tags: Record<string, string>;
  /** The page address the failure happened on. */
  url?: string;
  /** Where the envelope was posted, when it was seen leaving the page. */
  endpoint?: string;
};

type EventPayload = {
  event_id?: string;
  message?: string | { formatted?: string };
  exception?: { values?: { value?: string }[] };
  extra?: { context?: string };
  environment?: string;
  release?: string;
  tags?: Record<string, string>;
  request?: { url?: string };
};

/** The events of one envelope: a header line, then an item header line and a payload line per item. */
function eventsInEnvelope(body: string): CrashEvent[] {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const events: CrashEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]) as { type?: string };
    if (header.type !== 'event') continue;
    const payload = JSON.parse(lines[i + 1]) as EventPayload;
    const message =
      payload.exception?.values?.map((v) => v.value ?? '').join(' / ') ??
      (typeof payload.message === 'string' ? payload.message : (payload.message?.formatted ?? ''));
    events.push({
      eventId: payload.event_id ?? '',
      message,
      context: payload.extra?.context,
      environment: payload.environment,
      release: payload.release,
      tags: payload.tags ?? {},
      url: payload.request?.url,
    });
  }
  return events;
}

/**
 * Collects the crash reports this page sends. Journeys in other workers post to the
 * same receiver at the same time, so counting a page's own requests is the only
 * count that belongs to one journey.
 */
export function watchCrashReports(page: Page): CrashEvent[] {
  const events: CrashEvent[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(REPORTS)) return;
    const sent = eventsInEnvelope(request.postData() ?? '');
    events.push(...sent.map((event) => ({ ...event, endpoint: request.url() })));
  });
  return events;
}

type ReporterClient = { flush(timeoutMs: number): Promise<boolean> };
type Carrier = { version: string } & Record<string, { stack?: { getScope(): ReporterScope } }>;
type ReporterScope = { getClient(): ReporterClient | undefined };

/**
 * Waits until the reporter has been fetched and has sent what it held back: the web build loads
 * it a few seconds after start and replays the reports made before, all at once as it starts,
 * so once its client is there, the client's flush covers every one of them.
 */
export async function reporterSettled(page: Page) {
  const client = await page.waitForFunction(
    () => {
      const carrier = (window as unknown as { __SENTRY__?: Carrier }).__SENTRY__;
      return carrier?.[carrier.version]?.stack?.getScope().getClient();
    },
    undefined,
    { timeout: 15_000 },
  );
  const flushed = await client.evaluate((reporter) => reporter!.flush(10_000));
  expect(flushed, 'the reporter sent everything it held').toBe(true);
}

/** Every event the receiver holds, from any journey. */
export async function receivedEvents(): Promise<CrashEvent[]> {
  const reports = (await (await fetch(`${REPORTS}/__reports`)).json()) as { body: string }[];
  return reports.flatMap((r) => eventsInEnvelope(r.body));
}

/** Waits until the receiver holds every one of these events. */
export async function expectReceived(events: CrashEvent[]) {
  const ids = events.map((event) => event.eventId);
  await expect
    .poll(async () => {
      const held = new Set((await receivedEvents()).map((event) => event.eventId));
      return ids.filter((id) => !held.has(id));
    })
    .toEqual([]);
}
