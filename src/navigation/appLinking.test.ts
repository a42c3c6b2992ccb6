/*
 * Checks how web addresses become navigation states and how those states are written back as
 * addresses. The tables run through the real `LINKING_CONFIG`, and `focused` flattens each nested
 * state into a chain of names plus the innermost parameters, so a row can compare plain values.
 * The last group reads through the linking variant that swaps a lone splash route for the reading
 * view.
 */
import { getPathFromState } from '@react-navigation/native';
import { APP_LINKING_PAST_SPLASH, LINKING_CONFIG, readAddress } from './appLinking';

// The row with a malformed escape makes `readAddress` catch an error and report it; the mock keeps
// that call out of the real telemetry module.
jest.mock('../telemetry/report', () => ({ reportError: jest.fn() }));

type State = ReturnType<typeof readAddress>;
type Route = State['routes'][number];

/** The route names from the root down, and the parameters of the innermost route. */
function focused(state: State) {
  const names: string[] = [];
  let route: Route | undefined;
  let current: State | undefined = state;
  while (current) {
    // `index` is optional in a parsed state. Without one the last route counts as focused, which
    // in a stack is the screen on top.
    route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route!.name);
    // A route with no nested state ends the loop, so `route` is left on the innermost one and its
    // parameters are returned.
    current = route!.state as State | undefined;
  }
  return { names: names.join('>'), params: route?.params };
}

describe('reading an address', () => {
  // The rows fix the limits: prayers 1 to 95 are kept, while 0, 96, fractions and signs are
  // dropped. A bad parameter never changes the screen, and a repeated `row` is dropped whole
  // instead of one value being picked.
  it.each([
    ['/prayer/12', 'Tabs>Home', { prayer: 12 }],
    ['/prayer/95', 'Tabs>Home', { prayer: 95 }],
    [
      '/prayer/12?version=russian_vesk&row=7',
      'Tabs>Home',
      { prayer: 12, version: 'russian_vesk', row: 7 },
    ],
    // Whatever part is valid stays; the rest is dropped.
    ['/prayer/12?version=klingon&row=7', 'Tabs>Home', { prayer: 12, row: 7 }],
    ['/prayer/0?version=grabar', 'Tabs>Home', { version: 'grabar' }],
    ['/prayer/96', 'Tabs>Home', undefined],
    ['/prayer/x', 'Tabs>Home', undefined],
    ['/prayer/1.5', 'Tabs>Home', undefined],
    ['/prayer/-3', 'Tabs>Home', undefined],
    ['/prayer/12?row=0', 'Tabs>Home', { prayer: 12 }],
    ['/prayer/12?row=99999999999999999999', 'Tabs>Home', { prayer: 12 }],
    ['/prayer/12?row=1&row=2', 'Tabs>Home', { prayer: 12 }],
    ['/prayer/12?version=%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'Tabs>Home', { prayer: 12 }],
    ['/prayer/12?version=__proto__', 'Tabs>Home', { prayer: 12 }],
    ['/prayer', 'Tabs>Home', undefined],
    ['/catalog?prayer=3&x=%3Cb%3E', 'Tabs>Catalog', undefined],
    ['/more', 'Tabs>More>MoreScreen', undefined],
    ['/settings', 'Tabs>More>UISettingsScreen', undefined],
    ['/about/us', 'Tabs>More>AboutUsScreen', undefined],
    ['/films', 'Tabs>More>MoviesScreen', undefined],
    ['/', 'Splash', undefined],
    // Addresses that name nothing known, or cannot even be decoded, open the reading view.
    ['/nowhere/at/all', 'Tabs>Home', undefined],
    ['/%E0%A4%A', 'Tabs>Home', undefined],
  ])('%s opens %s with %j', (path, names, params) => {
    expect(focused(readAddress(path, LINKING_CONFIG))).toEqual({ names, params });
  });

  it('puts the More menu under a screen opened directly, so Back has somewhere to go', () => {
    // Steps from the root's Tabs to its More tab to that tab's own stack. `MoreScreen` lies at the
    // bottom of it because the config names it as `initialRouteName`.
    const more = readAddress('/contact', LINKING_CONFIG).routes[0]!.state!.routes[0]!.state!;
    expect(more.routes.map((r) => r.name)).toEqual(['MoreScreen', 'ContactScreen']);
  });

  it.each([
    ['/prayer/12?version=klingon', '/prayer/12'],
    ['/catalog?x=1', '/catalog'],
    ['/about/app', '/about/app'],
  ])('writes %s back as %s', (path, written) => {
    const state = readAddress(path, LINKING_CONFIG);
    expect(getPathFromState(state, LINKING_CONFIG)).toBe(written);
    // The typed address is not kept: the browser would show it again instead of the cleaned one.
    expect(JSON.stringify(state)).not.toContain('"path"');
  });
});

describe('reading an address where the page draws the splash', () => {
  // The assertions hold because this variant defines `getStateFromPath`, and it falls back to the
  // reading view instead of returning undefined.
  const read = (path: string) => APP_LINKING_PAST_SPLASH.getStateFromPath!(path, LINKING_CONFIG)!;

  it.each([
    ['/', 'Tabs>Home', undefined],
    ['/prayer/12', 'Tabs>Home', { prayer: 12 }],
    ['/settings', 'Tabs>More>UISettingsScreen', undefined],
    ['/nowhere', 'Tabs>Home', undefined],
  ])('%s opens %s with %j, never the splash screen', (path, names, params) => {
    expect(focused(read(path))).toEqual({ names, params });
  });
});
