import { abandonedGroupIdOf, CLOSED_GATE, evaluateGate, invitationToken } from './homeRules';

jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  setting: (name: string) => (name === 'WEB_HOST' ? 'app.example.com' : ''),
}));

const OPEN = { isDashboardReady: true, showGroupsWidget: true };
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

describe('invitationToken', () => {
  const TOKEN = 'Zk3_9aQ-xYtR7mPq';
  it.each([
    [`https://app.example.com/api/v2/emergency-group/invite/${TOKEN}`, TOKEN],
    [`https://app.example.com/api/v2/emergency-group/invite/${TOKEN}/`, TOKEN],
    ['https://app.example.com/api/v2/emergency-group/invite/', null],
    ['https://app.example.com/api/v2/emergency-group/invite/a%2Fb%2Fc%2Fd', null],
    ['https://app.example.com/api/v2/emergency-group/invite/short', null],
    [`https://evil.example.net/api/v2/emergency-group/invite/${TOKEN}`, null],
    [`http://app.example.com/api/v2/emergency-group/invite/${TOKEN}`, null],
    [`apphalvenorwildfire://api/v2/emergency-group/invite/${TOKEN}`, null],
    [`https://app.example.com/api/v2/login/${TOKEN}`, null],
    [null, null],
  ])('%p gives %p', (url, token) => {
    expect(invitationToken(url)).toBe(token);
  });
});

describe('abandonedGroupIdOf', () => {
  it.each([
    ['{"id":9,"finished":false}', '9'],
    ['{"id":"12"}', '12'],
    ['{}', null],
    ['[]', null],
    ['null', null],
    ['not json', null],
  ])('%p gives %p', (text, id) => {
    expect(abandonedGroupIdOf(text)).toBe(id);
  });
});
