/*
 * Runs validateProfile over a table of profiles and checks both effects of a call: the returned
 * E.164 number or null, and the alert raised on the way. The alert module is swapped for its
 * recording variant, so alerts land in one shared array instead of on a screen. That array is
 * emptied before each test, which keeps the rows independent of their order.
 */
import { recordedAlerts, resetRecordedAlerts } from '../../platform/alert/recording';
import { validateProfile, type ProfileFields, type ProfileVariant } from './profileValidation';

// Jest hoists this call above the imports, so the validation module already loads with the
// recorder. The factory requires the recorder itself because a hoisted factory cannot use the
// file's imported bindings.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/recording'));

beforeEach(resetRecordedAlerts);

/**
 * A profile that passes; rows spread it and override a single field, so a refusal can only come
 * from that field.
 */
const dana: ProfileFields = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  phoneNumber: '(760) 555-0142',
};

describe('profile validation', () => {
  // The last two columns are the returned number and the alert text. Exactly one of them is null
  // in each row.
  it.each<[string, ProfileVariant, ProfileFields, string | null, string | null]>([
    ['a US number passes as E.164', 'sign-up', dana, '+17605550142', null],
    [
      'names are checked before the phone',
      'sign-up',
      { phoneNumber: '' },
      null,
      'First name cannot be empty',
    ],
    [
      'a first name of blanks',
      'sign-up',
      { ...dana, firstName: '   ' },
      null,
      'First name cannot be empty',
    ],
    [
      'a missing last name',
      'settings',
      { ...dana, lastName: undefined },
      null,
      'Last name cannot be empty',
    ],
    [
      'a last name of blanks',
      'sign-up',
      { ...dana, lastName: ' \t' },
      null,
      'Last name cannot be empty',
    ],
    [
      'an empty phone at sign-up',
      'sign-up',
      { ...dana, phoneNumber: '' },
      null,
      'Phone number cannot be empty',
    ],
    [
      'an empty phone in settings',
      'settings',
      { ...dana, phoneNumber: '' },
      null,
      'Phone number cannot be empty',
    ],
    [
      'an unreadable phone in settings',
      'settings',
      { ...dana, phoneNumber: 'call me' },
      null,
      'Phone number cannot be empty',
    ],
    // Sign-up only asks for some text; the format check then refuses what cannot be read.
    [
      'an unreadable phone at sign-up',
      'sign-up',
      { ...dana, phoneNumber: 'call me' },
      null,
      'Invalid phone number format',
    ],
    [
      'a number of another country',
      'sign-up',
      { ...dana, phoneNumber: '+44 20 7946 0958' },
      null,
      'Invalid phone number format',
    ],
    [
      'a number given with +1',
      'settings',
      { ...dana, phoneNumber: '+1 760 555 0142' },
      '+17605550142',
      null,
    ],
    [
      'names sent as typed: blanks around them pass',
      'sign-up',
      { ...dana, firstName: ' Dana ' },
      '+17605550142',
      null,
    ],
  ])('%s', (_case, variant, fields, phone, alert) => {
    expect(validateProfile(fields, variant)).toBe(phone);
    // Comparing the whole array also catches an alert on a passing profile, or a second one on a
    // refused profile.
    expect(recordedAlerts).toEqual(
      alert ? [{ title: 'Error', message: alert, buttons: [{ text: 'OK' }] }] : [],
    );
  });
});
