/*
 * Pins what the wildfire sheet shows for a fire record, mostly through tables that pair a few
 * fields with the expected value, text or color. Each case adds its fields to a bare record with
 * an id, so a row shows exactly which fields decide the result. The rows with a 0, an empty text
 * or nothing at all fix where one field gives way to the next.
 */
import { COLORS } from '../../../theme';
import {
  acreageChange,
  acresText,
  acresValue,
  containmentChange,
  containmentText,
  distanceText,
  fireSources,
  statusColor,
  statusText,
} from './wildfireSheetRules';

describe('wildfire sheet values', () => {
  it('gives the distance to the home in miles, only between two known points', () => {
    const fire = { id: 1, latitude: 33.095, longitude: -116.805 };
    // The points lie about 5,141 metres apart, and 5,141 × 0.00062137 rounds to 3.19.
    expect(distanceText(fire, { latitude: 33.0601, longitude: -116.8412 })).toBe('3.19 miles');
    expect(distanceText(fire, { latitude: 0, longitude: -116.8412 })).toBeUndefined();
    expect(
      distanceText({ id: 1, longitude: -116.805 }, { latitude: 33, longitude: -116 }),
    ).toBeUndefined();
    expect(distanceText(fire, undefined)).toBeUndefined();
    expect(
      distanceText({ ...fire, latitude: Number.NaN }, { latitude: 33, longitude: -116 }),
    ).toBeUndefined();
  });

  // A containment of 0 hands over to percent_contained, but a 0 found there is shown as 0%.
  it.each([
    [{ containment: 12.5 }, '12.5%'],
    [{ containment: 100 }, '100%'],
    [{ containment: 33.333 }, '33.33%'],
    [{ containment: 0, percent_contained: 35 }, '35%'],
    [{ containment: 0, percent_contained: 0 }, '0%'],
    [{}, 'N/A'],
  ])('containment %p reads %p', (fields, text) => {
    expect(containmentText({ id: 1, ...fields })).toBe(text);
  });

  it.each([
    [undefined, { direction: 'none' }],
    [0, { direction: 'none' }],
    [5.5, { direction: 'up', text: '5.5%', color: COLORS.GREEN }],
    [-2, { direction: 'down', text: '2%', color: COLORS.RED }],
  ])('a containment change of %p is %p', (change, chip) => {
    expect(containmentChange(change)).toEqual(chip);
  });

  // The pairs fix the precedence: 7.5 calculated acres win over 88.25 from gis_acres, while 0 or
  // -5 calculated acres let 88.25 through.
  it.each([
    [{ acres: 1840 }, 1840],
    [{ acres: 0, external_verification: { acreage: 12 } }, 12],
    [{ calculated_acres: 0, gis_acres: 88.25 }, 88.25],
    [{ calculated_acres: 7.5, gis_acres: 88.25 }, 7.5],
    [{ calculated_acres: -5, gis_acres: 88.25 }, 88.25],
    [{ daily_acres: 3 }, 3],
    [{ discovery_acres: 4 }, 4],
    [{ acreage_change_24h: '2.0 acres' }, '2.0 acres'],
    [{ acreage_change_24h: 5 }, 5],
    [{ acreage_change_24h: 0 }, 'N/A'],
    [{ acreage_change_24h: '' }, 'N/A'],
    [{}, 'N/A'],
  ])('burnt area of %p is %p', (fields, value) => {
    expect(acresValue({ id: 1, ...fields })).toBe(value);
  });

  // Grouping follows the runtime's default locale, so these commas and points expect an English
  // one.
  it.each([
    [1840, '1,840'],
    [1840.5, '1,840.50'],
    ['N/A', 'N/A'],
  ])('acres %p read %p', (value, text) => {
    expect(acresText(value)).toBe(text);
  });

  it.each([
    [undefined, 'none'],
    [null, 'none'],
    ['', 'none'],
    [0, 'none'],
    ['0.0 acres', 'none'],
    ['-3 acres', 'down'],
    [620, 'up'],
    ['12.5 acres', 'up'],
    [-10, 'down'],
  ])('an acreage change of %p goes %p', (change, direction) => {
    // The server may send null.
    const chip = acreageChange(change as never);
    expect(chip.direction).toBe(direction);
    // The check also narrows the union, as a chip without a direction has no text or color. The
    // text keeps its sign and unit: "-3 acres" stays "-3 acres".
    if (chip.direction !== 'none') {
      expect(chip).toEqual({
        direction,
        text: String(change),
        color: direction === 'up' ? COLORS.RED : COLORS.GREEN,
      });
    }
  });

  it.each([
    ['controlled', 'Controlled', COLORS.GREEN],
    ['ACTIVE', 'Active', COLORS.YELLOW],
    ['out', 'Out', COLORS.YELLOW],
    [undefined, '', COLORS.YELLOW],
  ])('status %p reads %p in %p', (status, text, color) => {
    expect([statusText(status), statusColor(status)]).toEqual([text, color]);
  });

  // An empty record is still a record, so it gives an empty text and not the usual sources.
  it('names the data sources, or the usual ones without a record of them', () => {
    expect(fireSources({ id: 1, sources: { cal_fire: true, nifc: 1 } })).toBe('CalFire, NIFC');
    expect(fireSources({ id: 1, sources: {} })).toBe('');
    expect(fireSources({ id: 1 })).toBe('IRWIN, NIFC, FIRIS, Wildcad');
  });
});
