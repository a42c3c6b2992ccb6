/*
 * Feeds the tracker a run of route names and compares what it reports.
 */
import { createScreenTracker } from './screenTracker';

describe('screen tracker', () => {
  it('reports every change once and never the starting screen or a repeat', () => {
    const seen: string[] = [];
    const tracker = createScreenTracker((name) => seen.push(name));
    tracker.ready('Splash');
    // `changed` can be passed unbound because its state lives in a closure.
    ['Home', 'Home', 'Catalog', 'Catalog', 'MoreScreen', 'ContactScreen', 'Home'].forEach(
      tracker.changed,
    );
    expect(seen).toEqual(['Home', 'Catalog', 'MoreScreen', 'ContactScreen', 'Home']);
  });
});
