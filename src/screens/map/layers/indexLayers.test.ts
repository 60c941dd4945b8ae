/*
 * Checks what the air-quality and fire-danger builders put into their features, and the text style
 * that event symbols share. Plain records go in, and the tests compare image names, labels and
 * which points remain, without rendering a map. Air quality is covered in two halves that meet in
 * the same image names: the name chosen for a reading, and the drawing registered under that name.
 */
import { AIR_QUALITY_ICONS } from '../icons/pointIcons';
import { AIR_QUALITY_IMAGES, airQualityCollections, airQualityImageName } from './airQualityEvents';
import { fireDangerCollections } from './fireDangerEvents';
import { pointLayout } from './mapLayerConstants';

const at = (lng: number) => ({
  type: 'Point' as const,
  coordinates: [lng, 33] as [number, number],
});

describe('air-quality layer', () => {
  // The upper bound belongs to the lower band: 50 is good and 51 moderate, 300 very unhealthy and
  // 301 hazardous. A missing reading counts as good. The suffix is appended as given, so it brings
  // its own hyphen.
  it.each([
    [50, 'air-quality-icon-good-small'],
    [51, 'air-quality-icon-moderate-small'],
    [101, 'air-quality-icon-unhealthy-for-sensitive-small'],
    [151, 'air-quality-icon-unhealthy-small'],
    [300, 'air-quality-icon-very-unhealthy-small'],
    [301, 'air-quality-icon-hazardous-small'],
    [undefined, 'air-quality-icon-good-small'],
  ])('aqi %p draws %p', (aqi, name) => {
    expect(airQualityImageName(aqi, '-small')).toBe(name);
  });

  it('registers all 24 images, each with an icon of its own', () => {
    // The 24 are six bands in four forms each: small, default, focused and focused with text.
    expect(AIR_QUALITY_IMAGES).toHaveLength(24);
    expect(new Set(AIR_QUALITY_IMAGES.map(({ name }) => name)).size).toBe(24);
    expect(new Set(AIR_QUALITY_IMAGES.map(({ Icon }) => Icon)).size).toBe(24);
    // One undefined icon would still count as a distinct value in the set above, so this check is
    // what catches a single missing drawing.
    expect(AIR_QUALITY_IMAGES.every(({ Icon }) => Icon !== undefined)).toBe(true);
  });

  // Images are named by band and drawings by colour, so this table pins the pairing, such as
  // orange for unhealthy-for-sensitive and maroon for hazardous.
  it.each([
    ['air-quality-icon-good-small', 'AirQualityGreenSmallIcon'],
    ['air-quality-icon-moderate-focused', 'AirQualityYellowFocusedIcon'],
    ['air-quality-icon-unhealthy-for-sensitive-default', 'AirQualityOrangeDefaultIcon'],
    ['air-quality-icon-unhealthy-focused-text', 'AirQualityRedFocusedTextIcon'],
    ['air-quality-icon-very-unhealthy-small', 'AirQualityPurpleSmallIcon'],
    ['air-quality-icon-hazardous-default', 'AirQualityMaroonDefaultIcon'],
  ])('image %p is drawn by %p', (name, icon) => {
    expect(AIR_QUALITY_IMAGES.find((image) => image.name === name)?.Icon).toBe(
      AIR_QUALITY_ICONS[icon],
    );
  });

  it('labels a first-source station only while it was the last pressed and something is selected', () => {
    const stations = [
      { id: 1, aqi: 42, coords: at(1) },
      { id: 2, aqi: 160, coords: at(2) },
    ];
    // The two arguments act separately: selected decides the focused icon, lastPressed decides
    // whose label is written. labels('1', '1') gives station 1 both, while labels('fire-9', '1')
    // gives it the small icon and still the text.
    const labels = (selected?: string, lastPressed?: string) =>
      airQualityCollections(stations, selected, false, lastPressed).first.features.map(
        (feature) => [feature.properties?.icon, feature.properties?.label],
      );
    expect(labels()).toEqual([
      ['air-quality-icon-good-small', ''],
      ['air-quality-icon-unhealthy-small', ''],
    ]);
    expect(labels('1', '1')).toEqual([
      ['air-quality-icon-good-focused', 'AQI - 42'],
      ['air-quality-icon-unhealthy-small', ''],
    ]);
    // Another event selected: the station pressed before keeps its label.
    expect(labels('fire-9', '1')[0]).toEqual(['air-quality-icon-good-small', 'AQI - 42']);
    // The second source labels every station, even with nothing selected or pressed.
    const second = airQualityCollections(stations, undefined, false, undefined).second.features;
    expect(second.map((feature) => feature.properties?.label)).toEqual(['AQI - 42', 'AQI - 160']);
  });
});

describe('fire-danger layer', () => {
  it('leaves "No Data" points out and puts the level on a second line', () => {
    // Point 825 must vanish from both collections instead of showing an empty level. The string
    // '826' has to match the numeric id 826.
    const { first, second } = fireDangerCollections(
      [
        { id: 821, coords: at(1), fire_danger: 'High' },
        { id: 825, coords: at(2), fire_danger: 'No Data' },
        { id: 826, coords: at(3), fire_danger: 'Very High' },
      ],
      '826',
    );
    expect(first.features.map((f) => [f.id, f.properties?.icon])).toEqual([
      [821, 'fire-danger-icon-small'],
      [826, 'fire-danger-icon-focused'],
    ]);
    // The spaces around the line break belong to the label, so the comparison is exact to the
    // character.
    expect(second.features.map((f) => f.properties?.label)).toEqual([
      'Fire Danger \n High',
      'Fire Danger \n Very High',
    ]);
  });
});

describe('point-event labels', () => {
  // Both offsets are optional, so the empty object in the first case brings out the defaults of
  // pointLayout.
  type Offsets = { textOffset?: [number, number]; iconOffset?: [number, number] };
  // In the map style language text offsets count in ems and icon offsets in pixels, with positive
  // values pointing down. A text offset of 3 at size 14 therefore moves the label 42 pixels down,
  // while -10 lifts the air-quality icon by 10.
  it.each<[string, Offsets, number[], number[]]>([
    ['a layer', {}, [0, 3], [0, 10]],
    ['the air-quality layer', { textOffset: [0, 1], iconOffset: [0, -10] }, [0, 1], [0, -10]],
  ])(
    '%s writes its labels at size 14 in the one font map services serve',
    (_, offsets, text, icon) => {
      expect(pointLayout({ isVisible: true, ...offsets })).toMatchObject({
        'text-size': 14,
        'text-font': ['Arial Unicode MS Regular'],
        'text-anchor': 'top',
        'text-offset': text,
        'icon-offset': icon,
        visibility: 'visible',
      });
    },
  );
});
