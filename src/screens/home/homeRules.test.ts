/*
 * Checks the three answers of evaluateGate: closed away from the foreground, open once channels
 * are joined with no invitation pending, and otherwise the gate passed in.
 */
import { CLOSED_GATE, evaluateGate } from './homeRules';

const OPEN = { isDashboardReady: true, showGroupsWidget: true };
/**
 * Tells a kept gate from a newly opened one, because opening would turn showGroupsWidget true.
 */
const SHOWN_NO_GROUPS = { isDashboardReady: true, showGroupsWidget: false };

describe('evaluateGate', () => {
  it.each([
    ['closes in the background', OPEN, 'background', true, false, CLOSED_GATE],
    ['closes while inactive', OPEN, 'inactive', true, false, CLOSED_GATE],
    ['opens with every channel joined', CLOSED_GATE, 'active', true, false, OPEN],
    ['brings the groups card back', SHOWN_NO_GROUPS, 'active', true, false, OPEN],
    ['waits for a pending invitation', CLOSED_GATE, 'active', true, true, CLOSED_GATE],
    ['waits for the channels', CLOSED_GATE, 'active', false, false, CLOSED_GATE],
    ['stays open when channels drop', SHOWN_NO_GROUPS, 'active', false, false, SHOWN_NO_GROUPS],
  ] as const)('%s', (_case, gate, appState, joined, pending, expected) => {
    expect(evaluateGate(gate, appState, joined, pending)).toEqual(expected);
  });
});
