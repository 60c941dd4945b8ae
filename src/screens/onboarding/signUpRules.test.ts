/*
 * Tests the three sign-up rules as pure functions, without rendering a form or opening a channel.
 * The first table feeds form values to the schema and compares messages by field, the second
 * decides which commands a submit sends, and the third turns the two command statuses into one
 * outcome. The statuses are plain objects with just the fields the rules read.
 */
import { fieldMessages } from '../auth/schemas';
import { pushesToSend, signUpOutcome, signUpSchema } from './signUpRules';

/**
 * Has no notification_radius on purpose: the schema leaves it optional, so these values pass as
 * they are.
 */
const filled = {
  firstname: 'Dana',
  lastname: 'Whitfield',
  phoneNumber: '(760) 555-0142',
  address: '742 Main St, Ramona, CA 92065, USA',
  name: 'Cabin',
};

describe('sign-up form', () => {
  // The last column maps field names to messages, and an empty object means that the form passes.
  it.each([
    ['a filled form passes, without a radius yet', filled, {}],
    [
      'empty fields each say they are required; an empty phone is not a valid number',
      { firstname: '', lastname: '', phoneNumber: '', address: '', name: '' },
      {
        firstname: 'The field is required',
        lastname: 'The field is required',
        phoneNumber: 'Not a valid phone number',
        address: 'The field is required',
        name: 'The field is required',
      },
    ],
    ['a first name of blanks is left to the profile check', { ...filled, firstname: '  ' }, {}],
    [
      'a number too short for the US',
      { ...filled, phoneNumber: '760555014' },
      { phoneNumber: 'Not a valid phone number' },
    ],
    [
      'a number of another country given with its code',
      { ...filled, phoneNumber: '+44 20 7946 0958' },
      {},
    ],
  ])('%s', (_case, values, messages) => {
    expect(fieldMessages(signUpSchema, values)).toEqual(messages);
  });
});

describe('what a submit sends', () => {
  // The rule compares profiles as JSON text, so key order counts. Spreading this object and
  // replacing last_name keeps the order, and only the changed value makes the texts differ.
  const profile = {
    first_name: 'Dana',
    last_name: 'W',
    phone_number: '+17605550142',
    email: 'd@x.test',
  };
  // The status of a command that had its "ok": data.params holds what was sent. For the home only
  // the presence of data matters, so its params may be anything, even an empty object.
  const confirmed = (params: unknown) => ({ data: { params } });
  const none = { data: undefined };

  // Columns are the title, the profile command's status, the home command's status, then whether
  // each of them should be sent.
  it.each([
    ['both on the first submit', none, none, true, true],
    ['only the home after the profile was confirmed', confirmed(profile), none, false, true],
    ['only the profile after the home was confirmed', none, confirmed({ id: 'p' }), true, false],
    [
      'a changed profile again, never the confirmed home',
      confirmed({ ...profile, last_name: 'X' }),
      confirmed({}),
      true,
      false,
    ],
    ['nothing once both were confirmed', confirmed(profile), confirmed({}), false, false],
  ])('%s', (_case, update, createProperty, sendUpdate, sendCreateProperty) => {
    expect(pushesToSend({ profile, update, createProperty })).toEqual({
      sendUpdate,
      sendCreateProperty,
    });
  });
});

describe('the end of the sign-up', () => {
  const ok = { data: { params: {} }, isError: false };
  const refused = { data: undefined, isError: true };
  const waiting = { data: undefined, isError: false };
  // An "ok" from an earlier submit counts, even while a retry of the same command failed.
  const okThenRefused = { data: { params: {} }, isError: true };

  // Data on both sides is looked at before any error. That is why okThenRefused with ok still
  // gives 'show-terms', while refused with ok gives 'failed'.
  it.each([
    ['both ok, terms still to accept', ok, ok, false, 'show-terms'],
    ['both ok, terms accepted already', ok, ok, true, 'finished'],
    ['one ok and one waiting', ok, waiting, false, 'waiting'],
    ['one refused', refused, ok, false, 'failed'],
    ['both ok at some time', okThenRefused, ok, false, 'show-terms'],
  ] as const)('%s', (_case, update, createProperty, hasAcceptedTerms, outcome) => {
    expect(signUpOutcome({ update, createProperty, hasAcceptedTerms })).toBe(outcome);
  });
});
