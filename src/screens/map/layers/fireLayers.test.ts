/*
 * Checks how fire events and fire-weather warnings turn into map features: which icon a fire gets
 * from its kind, size, status and selection, what its label reads, and which collection it lands
 * in. The tests call the builders directly on small records and compare ids, properties and
 * geometry, so no map is rendered. Expected icon names are written out in full, and the same names
 * are then looked up in the image catalogue, which ties the choice of an icon to its drawing.
 */
import type { FireEvent } from '../../../state/map';
import { PrescribedFocusedIcon, PrescribedSmallIcon, WILDFIRE_ICONS } from '../icons/wildfireIcons';
import { CATALOGUE_ENTRIES } from './wildfireCatalogue';
import { wildfireConditionCollections } from './wildfireConditions';
import {
  acreageClassOf,
  fireLabel,
  getWildfire2ndLayerIconId,
  getWildfireIconId,
  wildfireCollections,
} from './wildfireEvents';

/**
 * Latitude defaults to 33, so a test that only needs distinct points varies the longitude alone.
 */
const at = (lng: number, lat = 33) => ({
  type: 'Point' as const,
  coordinates: [lng, lat] as [number, number],
});
/**
 * The spread comes last, so a case can override any default, even with undefined: coords:
 * undefined gives a fire without a point. The default id f-1 is the one the icon cases pass as
 * their selection.
 */
const fire = (fields: Partial<FireEvent>): FireEvent => ({
  id: 'f-1',
  type: 'wildfire',
  coords: at(1),
  ...fields,
});

describe('wildfire icons', () => {
  // The pairs sit on both sides of each boundary: 99 is still small and 100 already medium, so a
  // boundary value belongs to the larger class. Zero and a missing acreage fall into the smallest
  // class.
  it.each([
    [99, 'small'],
    [100, 'medium'],
    [499, 'medium'],
    [500, 'large'],
    [999, 'large'],
    [1000, 'extra-large'],
    [0, 'small'],
    [undefined, 'small'],
  ])('%p acres are %p', (acres, acreageClass) => {
    expect(acreageClassOf(acres)).toBe(acreageClass);
  });

  // A wildfire icon name is built from look, status and size: 600 acres, controlled and
  // unselected, gives small, controlled, large. Selecting f-1 changes the look to focused. A
  // missing or unknown status such as smouldering falls back to active. Prescribed burns ignore
  // acreage and status, so 5000 acres and "out" still give the default icon. Where acres is 0, the
  // externally verified 5210 decides the size.
  it.each([
    [{ acres: 99, status: 'active' }, undefined, 'wildfire-small-active-small'],
    [{ acres: 1000 }, undefined, 'wildfire-small-active-extra-large'],
    [{ acres: 600, status: 'controlled' }, undefined, 'wildfire-small-controlled-large'],
    [{ acres: 150, status: 'contained' }, 'f-1', 'wildfire-focused-contained-medium'],
    [{ acres: 150, status: 'smouldering' }, undefined, 'wildfire-small-active-medium'],
    [{ type: 'prescribed', acres: 5000, status: 'out' }, undefined, 'prescribed-default-icon'],
    [{ type: 'prescribed' }, 'f-1', 'prescribed-focused-icon'],
    [
      { acres: 0, external_verification: { acreage: 5210 } },
      undefined,
      'wildfire-small-active-extra-large',
    ],
  ] as const)('%p with selection %p shows %p', (fields, selected, icon) => {
    expect(getWildfireIconId(fire(fields), selected)).toBe(icon);
  });

  it('shows every wildfire focused from zoom 9.5, selected or not', () => {
    // Nothing is selected, yet the look is focused; status and size still shape the rest of the
    // name.
    expect(getWildfire2ndLayerIconId(fire({ acres: 20, status: 'out' }), undefined)).toBe(
      'wildfire-focused-out-small',
    );
  });

  it('has 51 catalogue images, each wildfire one drawn from an icon of its own', () => {
    // The 51 are 3 looks × 4 statuses × 4 sizes = 48 wildfire images, plus the default, focused
    // and small prescribed ones.
    expect(CATALOGUE_ENTRIES).toHaveLength(51);
    expect(new Set(CATALOGUE_ENTRIES.map(({ id }) => id)).size).toBe(51);
    const wildfireIcons = CATALOGUE_ENTRIES.filter(({ id }) => id.startsWith('wildfire-')).map(
      ({ icon }) => icon,
    );
    expect(wildfireIcons).toHaveLength(48);
    // A set counts undefined as one more distinct value, so a single missing icon would still give
    // 48 below; this check rules that out.
    expect(wildfireIcons.every((icon) => icon !== undefined)).toBe(true);
    expect(new Set(wildfireIcons).size).toBe(48);
  });

  // The default and small prescribed images share one drawing, which is why the distinctness check
  // above covers the wildfire images alone.
  it.each([
    ['wildfire-default-active-extra-large', WILDFIRE_ICONS.WildfireDefaultActiveExtraLargeIcon],
    ['wildfire-focused-contained-medium', WILDFIRE_ICONS.WildfireFocusedContainedMediumIcon],
    ['wildfire-small-controlled-large', WILDFIRE_ICONS.WildfireSmallControlledLargeIcon],
    ['wildfire-default-out-small', WILDFIRE_ICONS.WildfireDefaultOutSmallIcon],
    ['prescribed-default-icon', PrescribedSmallIcon],
    ['prescribed-focused-icon', PrescribedFocusedIcon],
    ['prescribed-small-icon', PrescribedSmallIcon],
  ])('catalogue image %p is drawn by its named icon', (id, icon) => {
    // Without this, a misspelt icon name and an absent catalogue entry would both be undefined and
    // compare as equal.
    expect(icon).toBeDefined();
    expect(CATALOGUE_ENTRIES.find((entry) => entry.id === id)?.icon).toBe(icon);
  });
});

describe('wildfire labels and collections', () => {
  // Whole areas stay whole and get a thousands separator, while fractions get two decimals, so
  // 100.5 reads 100.50. A calculated area of 0 gives way to gis_acres, and a 24-hour change alone
  // does not count as an area. A missing name leaves the text before the line break empty.
  it.each([
    [{ name: 'big creek fire', acres: 1000 }, 'Big Creek Fire \n 1,000 acres'],
    [{ name: 'mesa rx', acres: 100.5 }, 'Mesa Rx \n 100.50 acres'],
    [{ name: 'Oak', acres: 0 }, 'Oak \n N/A Acres'],
    [{ acres: 12 }, ' \n 12 acres'],
    // Measured by another source: the sheet's area, never "N/A Acres".
    [{ name: 'ridge', acres: 0, external_verification: { acreage: 5210 } }, 'Ridge \n 5,210 acres'],
    [{ name: 'oak', calculated_acres: 0, gis_acres: 310.4 }, 'Oak \n 310.40 acres'],
    [{ name: 'oak', acreage_change_24h: 40 }, 'Oak \n N/A Acres'],
  ])('%p reads %p', (fields, label) => {
    expect(fireLabel(fire(fields))).toBe(label);
  });

  it('labels the selected fire in the first source and every fire in the second', () => {
    const fires = [
      fire({ id: 1, name: 'a', acres: 10, perimeter: { type: 'Polygon', coordinates: [] } }),
      fire({ id: 2, name: 'b', acres: 10, type: 'prescribed' }),
      fire({ id: 3, name: 'c', type: 'other' }),
      fire({ id: 4, name: 'd', coords: undefined }),
    ];
    // The ids are numbers and the selection is a string, so the match has to hold across the two
    // types: '2' selects fire 2.
    const collections = wildfireCollections(fires, '2');
    const labels = (name: keyof typeof collections) =>
      collections[name].features.map((f) => [f.id, f.properties?.label]);
    expect(labels('wildfire')).toEqual([[1, '']]);
    expect(labels('prescribed')).toEqual([[2, 'B \n 10 acres']]);
    expect(labels('wildfire2nd')).toEqual([[1, 'A \n 10 acres']]);
    expect(collections.prescribed2nd.features[0].properties?.icon).toBe('prescribed-focused-icon');
    // The outline carries the fire's own point in its properties, here the default coords of fire
    // 1, because the polygon itself has no coordinates to take one from.
    expect(collections.wildfirePerimeter.features.map((f) => f.properties)).toEqual([
      { coordinates: [1, 33] },
    ]);
    expect(collections.prescribedPerimeter.features).toEqual([]);
  });
});

describe('warning areas', () => {
  // The box runs from -117 to -116 and from 32 to 34, so its middle is [-116.5, 33]. The shape has
  // only three corners, so averaging the four listed positions would give latitude 32.5 instead
  // and fail the test below.
  const square = {
    type: 'Polygon',
    coordinates: [
      [
        [-117, 32],
        [-116, 32],
        [-116, 34],
        [-117, 32],
      ],
    ],
  };

  it('puts a marker at the middle of each area’s box and leaves other kinds out', () => {
    // 833 is of another kind and 834 has no geometry, so neither may yield a marker. The selection
    // '832' focuses the watch and leaves the red flag icon as it is.
    const { redFlag, fireWeather } = wildfireConditionCollections(
      [
        { id: 831, prod_type: 'Red Flag Warning', geometry: square },
        { id: 832, prod_type: 'Fire Weather Watch', geometry: square },
        { id: 833, prod_type: 'Wind Advisory', geometry: square },
        { id: 834, prod_type: 'Red Flag Warning' },
      ],
      '832',
    );
    expect(redFlag.marker.features.map((f) => [f.id, f.geometry, f.properties?.icon])).toEqual([
      [831, { type: 'Point', coordinates: [-116.5, 33] }, 'red-flag-warning-icon'],
    ]);
    expect(fireWeather.marker.features[0].properties?.icon).toBe('fire-weather-watch-focused-icon');
    expect(redFlag.second.features[0].properties?.label).toBe('Red Flag Warning');
    expect(redFlag.area.features[0].properties).toMatchObject({
      color: 'rgba(255,76,76,0.5)',
      strokeColor: '#FF4C4C',
      isRedFlagWarning: true,
    });
    expect(fireWeather.area.features[0].properties?.color).toBe('rgba(246,210,121,0.5)');
  });
});
