/*
 * Checks that a patch or a stored value changes only the known filters whose type fits, and that
 * whatever else comes in leaves the base as it was.
 */
import { DEFAULT_MAP_FILTERS, mergeMapFilters } from './mapFilters';

describe('map filters', () => {
  it('writes a patch over the current filters and keeps the rest', () => {
    const current = { ...DEFAULT_MAP_FILTERS, isVisibleRedFlagWarning: true };
    expect(mergeMapFilters(current, { isVisibleHotspots: true })).toEqual({
      ...DEFAULT_MAP_FILTERS,
      isVisibleRedFlagWarning: true,
      isVisibleHotspots: true,
    });
  });

  // The third item of a row lists what should differ from the defaults, so {} means nothing was
  // taken. The inherited row has its flag on the prototype only.
  it.each([
    ['only hotspots stored', { isVisibleHotspots: true }, { isVisibleHotspots: true }],
    ['nothing stored', undefined, {}],
    ['a list', [true], {}],
    ['a number', 7, {}],
    ['a flag of the wrong type', { isVisibleWildfire: 'no', isVisibleHotspots: 1 }, {}],
    ['an unknown member', { isVisibleEverything: true }, {}],
    ['an inherited member', Object.create({ isVisibleHotspots: true }), {}],
    [
      'the camera type',
      { visibleWildfireCamerasType: 'all' },
      { visibleWildfireCamerasType: 'all' },
    ],
  ])('reads %s over the defaults', (_name, stored, expected) => {
    const filters = mergeMapFilters(DEFAULT_MAP_FILTERS, stored);
    expect(filters).toEqual({ ...DEFAULT_MAP_FILTERS, ...expected });
    // toEqual ignores undefined members and key order, so the keys are compared separately.
    expect(Object.keys(filters)).toEqual(Object.keys(DEFAULT_MAP_FILTERS));
  });
});
