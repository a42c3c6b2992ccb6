/*
 * Runs the tab router with the prayer override directly, with no navigator and nothing rendered,
 * and checks what a prayer change does to Home's params and to the tabs' history. The tests start
 * from a state at prayer 12 and feed it through `step` one action at a time, each result being the
 * input of the next.
 */
import { TabRouter, type TabNavigationState } from '@react-navigation/native';
import { prayerEntry, withPrayerEntries } from './prayerHistory';
import type { TabsParamList } from './routes';

type TabsState = TabNavigationState<TabsParamList>;

const options = {
  routeNames: ['Home', 'Catalog', 'More'],
  routeParamList: {},
  routeGetIdList: {},
};

/**
 * `fullHistory` keeps repeated visits to the same tab as separate entries, which Home at 12
 * followed by Home at 13 depends on. The cast fits the router to the state type that the override
 * expects.
 */
const original = TabRouter({ backBehavior: 'fullHistory' }) as unknown as Parameters<
  typeof withPrayerEntries
>[0];
/**
 * The order of the spreads matters: the override's `getStateForAction` must replace the original
 * one, which it still calls for actions that are not prayer entries.
 */
const router = { ...original, ...withPrayerEntries(original) };
type Action = Parameters<typeof original.getStateForAction>[1];

const step = (state: TabsState, action: object) =>
  router.getStateForAction(state, action as Action, options) as TabsState;

const homeParams = (state: TabsState) => state.routes.find((r) => r.name === 'Home')!.params;

/** The reading view at prayer 12, as the address sync leaves it after the splash. */
function at12(): TabsState {
  const state = router.getInitialState(options);
  // `source` picks the route whose params change. `routes[0]` is Home because Home comes first in
  // `routeNames`.
  return step(state, {
    type: 'SET_PARAMS',
    payload: { params: { prayer: 12 } },
    source: state.routes[0]!.key,
  });
}

describe('prayer entries in the tabs history', () => {
  it('makes each new prayer an entry that Back returns from', () => {
    const start = at12();
    const at13 = step(start, prayerEntry({ prayer: 13 }, 'push'));
    // The tab stays Home, yet the history grows by one entry, and that entry is what GO_BACK
    // removes below.
    expect(at13.history).toHaveLength(start.history.length + 1);
    expect(homeParams(at13)).toEqual({ prayer: 13 });
    const back = step(at13, { type: 'GO_BACK' });
    expect(homeParams(back)).toEqual({ prayer: 12 });
    expect(back.history).toHaveLength(start.history.length);
  });

  it('updates the reading view behind another tab without rewriting earlier visits', () => {
    const onCatalog = step(at12(), { type: 'JUMP_TO', payload: { name: 'Catalog' } });
    const behind = step(onCatalog, prayerEntry({ prayer: 20 }, 'behind'));
    // The catalogue stays in front: `behind` changes Home's params to 20 and touches neither the
    // index nor the history.
    expect(behind.index).toBe(onCatalog.index);
    expect(behind.history).toEqual(onCatalog.history);
    expect(homeParams(behind)).toEqual({ prayer: 20 });
    // Back from the catalogue returns to the prayer that was being read there.
    expect(homeParams(step(behind, { type: 'GO_BACK' }))).toEqual({ prayer: 12 });
  });

  it('leaves every other action to the tab router', () => {
    const jumped = step(at12(), { type: 'JUMP_TO', payload: { name: 'More' } });
    expect(jumped.routes[jumped.index]!.name).toBe('More');
  });
});
