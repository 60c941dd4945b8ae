/*
 * Runs the gate rule as a table of its current flag, the app state and the joined sets; the
 * background and inactive rows pass true for the sets to show that leaving the foreground wins.
 */
import { nextReady } from './readyRule';

describe('nextReady', () => {
  it.each([
    ['opens in the foreground once all sets joined', false, 'active', true, true],
    ['counts unknown as foreground', false, 'unknown', true, true],
    ['stays closed while a set is joining', false, 'active', false, false],
    ['stays open when a set stops being joined in front', true, 'active', false, true],
    ['closes in the background', true, 'background', true, false],
    ['closes when inactive', true, 'inactive', true, false],
  ] as const)('%s', (_name, ready, appState, allConnected, expected) => {
    expect(nextReady(ready, appState, allConnected)).toBe(expected);
  });
});
