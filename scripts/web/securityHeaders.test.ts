/**
 * @jest-environment node
 */
import {
  contentSecurityPolicy,
  headerRules,
  headersFile,
  headersFor,
  parseHeadersFile,
  serveJson,
} from './securityHeaders';

/**
 * The recordings and crash hosts differ only in port, which shows that the port is kept in the
 * policy. The /files path and the publickey user part are there to be dropped, since only the
 * origin of an address may appear.
 */
const HOSTS = {
  filesBaseUrl: 'http://127.0.0.1:18765/files',
  crashReportDsn: 'http://publickey@127.0.0.1:18766/1',
  videoImageHost: 'https://img.video.example.org',
};

/**
 * Returns the value of one directive, without its name. The space after the name stops a match on
 * a longer name that begins the same way, and a missing directive gives undefined, which fails the
 * comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the content security policy', () => {
  // Each row holds a title, the hosts, a directive and its exact value. Two crash and recordings
  // addresses on port 18765 share one origin, so the Set keeps one; 'not a host' makes the URL
  // constructor throw, and originOf turns that into undefined, which is filtered out.
  it.each([
    [
      'the recordings, crash and still hosts',
      HOSTS,
      'connect-src',
      "'self' http://127.0.0.1:18765 http://127.0.0.1:18766",
    ],
    ['the recordings as media', HOSTS, 'media-src', "'self' http://127.0.0.1:18765 blob:"],
    [
      'the films stills as pictures',
      HOSTS,
      'img-src',
      "'self' https://img.video.example.org data: blob:",
    ],
    [
      'no crash host when reporting is off',
      { ...HOSTS, crashReportDsn: '' },
      'connect-src',
      "'self' http://127.0.0.1:18765",
    ],
    [
      'one host named twice once',
      { ...HOSTS, crashReportDsn: 'http://k@127.0.0.1:18765/2' },
      'connect-src',
      "'self' http://127.0.0.1:18765",
    ],
    [
      'a setting that is no address dropped',
      { ...HOSTS, videoImageHost: 'not a host' },
      'img-src',
      "'self' data: blob:",
    ],
    ['scripts from the page only', HOSTS, 'script-src', "'self'"],
    ['no plugins', HOSTS, 'object-src', "'none'"],
    ['no base element', HOSTS, 'base-uri', "'none'"],
    ['no framing', HOSTS, 'frame-ancestors', "'none'"],
  ])('names %s', (_, hosts, name, value) => {
    expect(directive(contentSecurityPolicy(hosts), name)).toBe(value);
  });

  it('never carries the key of the crash address', () => {
    expect(contentSecurityPolicy(HOSTS)).not.toContain('publickey');
  });
});

describe('headers per served file', () => {
  const rules = headerRules(HOSTS);
  it.each([
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/_expo/static/js/web/index-0123abcd.js', 'public, max-age=31536000, immutable'],
    ['/assets/assets/fonts/Amar.1111.woff2', 'public, max-age=31536000, immutable'],
  ])('%s is cached as %s, under the policy', (path, cache) => {
    const headers = headersFor(path, rules);
    expect(headers['Cache-Control']).toBe(cache);
    expect(headers['Content-Security-Policy']).toContain("script-src 'self'");
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Referrer-Policy']).toBeTruthy();
  });

  it.each([
    '/',
    '/index.html',
    '/prayer/12',
    '/sw.js',
    '/manifest.webmanifest',
    '/_expo/static/js/web/index-0123abcd.js',
    '/assets/assets/fonts/Amar.1111.woff2',
  ])(
    'no two rules set one header of %s, so hosts that join them and hosts that override agree',
    (path) => {
      const named = rules.flatMap((rule) => Object.keys(headersFor(path, [rule])));
      expect(named).toEqual([...new Set(named)]);
    },
  );

  // The policy value has colons of its own, as in http:, so the reader must split each header at
  // the first colon only.
  it('reads back the _headers file it writes', () => {
    expect(parseHeadersFile(headersFile(rules))).toEqual(rules);
  });

  it('names the line of a header without a path', () => {
    expect(() => parseHeadersFile('  Cache-Control: no-cache\n')).toThrow('_headers:1:');
  });

  it('writes serve.json globs for the same paths', () => {
    const sources = JSON.parse(serveJson(rules)).headers.map((h: { source: string }) => h.source);
    expect(sources).toEqual(['**', '_expo/static/**', 'assets/**', 'index.html', 'sw.js']);
  });
});
