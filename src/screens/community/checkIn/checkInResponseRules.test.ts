/*
 * Pins how a notification's reason and body become the title, text and answers of the check-in
 * page, and how an event id is split into a group and a request. Answers are compared through
 * labelOf, so the separate parts of a label are checked as the one string the user reads.
 */
import { COLORS } from '../../../theme';
import { checkInPage, checkInTarget, labelOf } from './checkInResponseRules';

describe('the check-in page', () => {
  it('asks a safety check-in with the body as sent and the two safety answers', () => {
    const page = checkInPage('safety', 'Are you safe?');
    expect(page.title).toBe('EMERGENCY CONTACT GROUP CHECKIN STATUS');
    expect(page.body).toBe('Are you safe?');
    expect(page.spot).toBeUndefined();
    expect(page.answers.map(labelOf)).toEqual(["I'M OK", "I'M NOT OK"]);
  });

  it.each([
    ['meetup_primary', 'Primary Evacuation Meet Up Spot', COLORS.GREEN],
    ['meetup_secondary', 'Secondary Evacuation Meet Up Spot', COLORS.YELLOW],
  ])('moves the spot of %p to its own line in its colour', (reason, spot, color) => {
    const page = checkInPage(reason, `Meet at the ${spot}`);
    expect(page.title).toBe('EMERGENCY CONTACT GROUP MEET UP');
    // Only the phrase itself is cut out, so the space before it stays at the end of the body.
    expect(page.body).toBe('Meet at the ');
    expect(page.spot).toEqual({ text: spot, color });
    expect(page.answers.map(labelOf)).toEqual(["I'M HERE", "I'M ON MY WAY", "I'M NOT ON MY WAY"]);
  });

  it.each([[undefined], [42], [{}]])('shows a body of %p as nothing', (body) => {
    expect(checkInPage('safety', body).body).toBe('');
    expect(checkInPage('meetup_primary', body).body).toBe('');
  });

  it.each([['fire_nearby'], [undefined]])('has nothing to answer for the reason %p', (reason) => {
    expect(checkInPage(reason, 'text')).toEqual({ answers: [] });
  });
});

// Only the first two pieces between colons count, so '42:7:extra' equals '42:7'. A missing or
// empty piece gives null, and so does the number 427, since it is not text.
it.each<[unknown, unknown]>([
  ['42:7', { groupId: '42', requestId: '7' }],
  ['42:7:extra', { groupId: '42', requestId: '7' }],
  ['42', null],
  ['42:', null],
  [':7', null],
  [427, null],
  [undefined, null],
])('the event %p names the request %p', (eventId, target) => {
  expect(checkInTarget(eventId)).toEqual(target);
});
