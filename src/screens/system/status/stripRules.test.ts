/*
 * Pins two pure rules of the status strip: which connector segments light up for a selected item,
 * and which colour the strip takes from a controller record. Both are table tests on plain values,
 * so nothing is rendered.
 */
import { COLORS } from '../../../theme';
import { litSegments, stripColorOf } from './stripRules';

describe('connector segments', () => {
  // Item 5 matches none of the comparisons, so an index outside 0 to 3 lights nothing rather than
  // failing.
  it.each([
    [0, { a: true, b: true, c: false, d: false }],
    [1, { a: false, b: true, c: false, d: false }],
    [2, { a: false, b: false, c: true, d: false }],
    [3, { a: false, b: false, c: true, d: true }],
    [5, { a: false, b: false, c: false, d: false }],
  ])('item %i lights %o', (selectedItem, lit) => {
    expect(litSegments(selectedItem)).toEqual(lit);
  });
});

describe('strip colour', () => {
  const idle = { current_state: 'idle', status: 'ready', network: 'wifi' };
  // Differs from idle by the power alert alone, so yellow at item 1 and green at item 2 show that
  // an alert colours just its own item.
  const warnPower = { ...idle, alert_status: { power: { status: 'warning', message: 'Low' } } };

  it.each([
    ['no alerts, network', idle, 0, COLORS.GREEN],
    ['no alerts, sprinklers', idle, 3, COLORS.GREEN],
    ['not ready, sprinklers', { ...idle, status: 'not_ready' }, 3, COLORS.RED],
    ['offline, network', { ...idle, network: 'offline' }, 0, COLORS.GREEN],
    ['power warning, power', warnPower, 1, COLORS.YELLOW],
    ['power warning, pressure', warnPower, 2, COLORS.GREEN],
    ['empty record', {}, 0, COLORS.GREEN],
  ])('%s', (_name, controller, selectedItem, colour) => {
    expect(stripColorOf(controller, selectedItem)).toBe(colour);
  });
});
