/*
 * Checks the messages the two schemas give for blank, malformed and padded input, and that parsing
 * returns the trimmed values.
 */
import { addMembersSchema, newEmergencyGroupSchema } from './groupForms';

/**
 * A successful parse has no error, so it gives an empty list, which the tables use for valid
 * input.
 */
const messages = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.error?.issues.map((issue) => issue.message) ?? [];

it.each<[string, string[]]>([
  ['', ['Group name is required']],
  ['   ', ['Group name is required']],
  ['Family', []],
])('the group name %j gives %j', (name, expected) => {
  expect(messages(newEmergencyGroupSchema.safeParse({ name }))).toEqual(expected);
});

// The whole list is compared, so a blank e-mail that also got the format message would fail here.
it.each<[string, string, string[]]>([
  ['Ann', '', ['Email is required']],
  ['Ann', '   ', ['Email is required']],
  ['Ann', 'ann@', ['Enter a valid email']],
  ['', 'ann@example.com', ['Name is required']],
  [' Ann ', ' ann@example.com ', []],
])('the member %j <%s> gives %j', (name, email, expected) => {
  expect(messages(addMembersSchema.safeParse({ members: [{ name, email }] }))).toEqual(expected);
});

it('sends what it validated: names and e-mails without the blanks around them', () => {
  expect(
    addMembersSchema.parse({ members: [{ name: ' Ann ', email: ' ann@example.com ' }] }),
  ).toEqual({ members: [{ name: 'Ann', email: 'ann@example.com' }] });
});
