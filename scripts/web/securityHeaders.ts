/**
 * The response headers of the web build: one table, written into the export in the forms static
 * hosts read (`_headers`, `serve.json`) and sent by the local server from the same table.
 */

/** The hosts the app reaches beyond its own origin, from the build settings. */
export type ExternalHosts = {
  /** Root of the recordings (played as media, timing files fetched). */
  filesBaseUrl: string;
  /** Crash-report address (a DSN with a key in its user part); empty when reporting is off. */
  crashReportDsn: string;
  /** Host of the films' stills. */
  videoImageHost: string;
};

export type HeaderRule = {
  /** An address path; a trailing `*` matches the rest of the path. */
  path: string;
  headers: Record<string, string>;
};

/** The scheme, host and port of an address, or nothing when it is not an http(s) address. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const sources = (...addresses: string[]) =>
  ["'self'", ...new Set(addresses.map(originOf).filter((o): o is string => o !== undefined))].join(
    ' ',
  );

export function contentSecurityPolicy(hosts: ExternalHosts): string {
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // The view library writes its styles into <style> elements as it draws.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', `${sources(hosts.videoImageHost)} data: blob:`],
    ['font-src', "'self' data:"],
    ['media-src', `${sources(hosts.filesBaseUrl)} blob:`],
    ['connect-src', sources(hosts.filesBaseUrl, hosts.crashReportDsn)],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Content-hashed files never change under their name; the page and the worker always might. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const ALWAYS_ASK = 'no-cache';

/**
 * No two rules that match one path set the same header: some hosts join the values of every
 * matching rule ("no-cache, …, immutable"), others let the later one win, and both must read the
 * same. A path no rule gives a cache header gets the host's default, which asks again each time.
 */
export function headerRules(hosts: ExternalHosts): HeaderRule[] {
  return [
    {
      path: '/*',
      headers: {
        'Content-Security-Policy': contentSecurityPolicy(hosts),
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'strict-origin-when-cross-origin',
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
      },
    },
    { path: '/_expo/static/*', headers: { 'Cache-Control': IMMUTABLE } },
    { path: '/assets/*', headers: { 'Cache-Control': IMMUTABLE } },
    { path: '/', headers: { 'Cache-Control': ALWAYS_ASK } },
    { path: '/index.html', headers: { 'Cache-Control': ALWAYS_ASK } },
    { path: '/sw.js', headers: { 'Cache-Control': ALWAYS_ASK, 'Service-Worker-Allowed': '/' } },
  ];
}

const matches = (rule: string, pathname: string) =>
  rule.endsWith('*') ? pathname.startsWith(rule.slice(0, -1)) : pathname === rule;

/** The headers for one served file: every matching rule in order, later ones overriding. */
export function headersFor(pathname: string, rules: readonly HeaderRule[]): Record<string, string> {
  return Object.assign({}, ...rules.filter((r) => matches(r.path, pathname)).map((r) => r.headers));
}

/** The `_headers` file read by several static hosts. */
export function headersFile(rules: readonly HeaderRule[]): string {
  return rules
    .map((rule) =>
      [rule.path, ...Object.entries(rule.headers).map(([k, v]) => `  ${k}: ${v}`)].join('\n'),
    )
    .join('\n\n')
    .concat('\n');
}

/** The same rules as `serve.json` (the `serve` package), whose globs use `**` for the rest of a path. */
export function serveJson(rules: readonly HeaderRule[]): string {
  const config = {
    rewrites: [{ source: '**', destination: '/index.html' }],
    // `serve` matches the file it sends, so the page's own rule covers `/`.
    headers: rules
      .filter((rule) => rule.path !== '/')
      .map((rule) => ({
        source: rule.path.endsWith('*') ? `${rule.path.slice(1, -1)}**` : rule.path.slice(1),
        headers: Object.entries(rule.headers).map(([key, value]) => ({ key, value })),
      })),
  };
  return `${JSON.stringify(config, null, 2)}\n`;
}

/** Reads a `_headers` file back into rules, so that the local server sends what a host would. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  text.split('\n').forEach((line, i) => {
    if (line.trim() === '' || line.trim().startsWith('#')) return;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: {} });
      return;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (!rule || colon < 0)
      throw new Error(`_headers:${i + 1}: a header line needs a path above it and "Name: value"`);
    rule.headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  });
  return rules;
}
