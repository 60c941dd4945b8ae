/*
 * Pins down the rules that turn a property's fire data and the local conditions into the headline,
 * info button, alert and danger bar, mostly as tables of inputs and expected results.
 */
import { COLORS } from '../../theme';
import { areaAlert, areaHeadline, dangerBar, showsFireInfo } from './areaStatusRules';

// Fire outranks smoke: with fire nearby and smoke true the headline is still the fire one. Smoke
// alone gets its own headline, even without a property.
describe('areaHeadline', () => {
  it.each([
    [
      'in the area',
      { fire_proximity: 'in_area' },
      { smoke: true },
      'Fire in the area',
      COLORS.YELLOW,
      'fire',
    ],
    [
      'nearby, smoke too',
      { fire_proximity: 'nearby' },
      { smoke: true },
      'Fire nearby',
      COLORS.RED,
      'fire',
    ],
    [
      'no conditions',
      { fire_proximity: 'none' },
      undefined,
      'No fires in the area',
      COLORS.BLUE,
      'noFire',
    ],
    ['no smoke', {}, { smoke: false }, 'No fires in the area', COLORS.BLUE, 'noFire'],
    ['smoke only', undefined, { smoke: true }, 'Smoke in the area - no fire', COLORS.RED, 'smoke'],
  ])('%s', (_case, property, conditions, text, color, icon) => {
    // toMatchObject ignores other fields, so isLarge is left to the separate test below.
    expect(areaHeadline(property, conditions)).toMatchObject({ text, color, icon });
  });

  it('draws only the calm headline at the normal size', () => {
    expect(areaHeadline({}, {}).isLarge).toBe(false);
    expect(areaHeadline({ fire_proximity: 'nearby' }, {}).isLarge).toBe(true);
  });
});

it.each([
  ['in_area', true],
  ['nearby', true],
  ['far', false],
  [undefined, false],
])('the info button for fire_proximity %p: %p', (fire_proximity, shown) => {
  expect(showsFireInfo({ fire_proximity })).toBe(shown);
});

describe('areaAlert', () => {
  // The first row sets both flags and expects lightning, which fixes the order of precedence.
  it.each([
    [
      { lightning: true, red_flag_warning: true },
      { text: 'LIGHTNING IN THE AREA', icon: 'lightning' },
    ],
    [{ red_flag_warning: true }, { text: 'RED FLAG WARNING', icon: 'flag' }],
    [{ lightning: false, red_flag_warning: false }, null],
    [undefined, null],
  ])('%j gives %j', (conditions, alert) => {
    expect(areaAlert(conditions)).toEqual(alert);
  });
});

it.each([
  ['moderate', 'moderate'],
  ['high', 'high'],
  ['very_high', 'very_high'],
  ['extreme', 'extreme'],
  ['low', 'low'],
  ['none', 'low'],
  ['EXTREME', 'low'],
  [undefined, 'low'],
])('fire_danger %p shows the %p bar', (fire_danger, bar) => {
  // Matching is exact and case-sensitive: 'extreme' keeps its bar, while 'EXTREME', 'none' and
  // undefined drop to 'low'.
  expect(dangerBar({ fire_danger })).toBe(bar);
});
