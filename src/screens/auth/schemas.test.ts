/*
 * Runs the four auth form schemas through fieldMessages and compares the complete set of messages
 * for each input. The outer table pairs a schema with its cases, and each case pairs form values
 * with the messages expected per field. An empty object therefore means that the values pass.
 */
import {
  fieldMessages,
  forgotPasswordSchema,
  loginSchema,
  registerSchema,
  resetPasswordSchema,
} from './schemas';

const ok = 'me@example.com';
/**
 * Has 13 characters, well over the minimum of 8; the seven-character '1234567' in the cases sits
 * just below that limit.
 */
const strong = 'correct-horse';

// Blank fields expect just the "required" message, since that rule aborts the ones after it. Two
// blank passwords are equal, so they bring no mismatch message. The register case with 'abc',
// '123' and a blank confirmation expects three messages at once, which holds only while the
// password comparison runs despite the other failures.
describe.each([
  [
    'registerSchema',
    registerSchema,
    [
      [
        { email: '', password: '', confirmPassword: '' },
        { email: 'Email is required', password: 'Password is required' },
      ],
      [
        { email: 'abc', password: strong, confirmPassword: strong },
        { email: 'Please enter a valid email' },
      ],
      [
        { email: ok, password: '1234567', confirmPassword: '1234567' },
        { password: 'Required (min. 8 characters)' },
      ],
      [
        { email: ok, password: strong, confirmPassword: 'other-horse' },
        { confirmPassword: "Passwords don't match" },
      ],
      [
        { email: 'abc', password: '123', confirmPassword: '' },
        {
          email: 'Please enter a valid email',
          password: 'Required (min. 8 characters)',
          confirmPassword: "Passwords don't match",
        },
      ],
      [{ email: ok, password: strong, confirmPassword: strong }, {}],
    ],
  ],
  [
    'loginSchema',
    loginSchema,
    [
      [
        { email: '', password: '' },
        { email: 'Email is required', password: 'Password is required' },
      ],
      [{ email: 'abc', password: 'x' }, { email: 'Please enter a valid email' }],
      // The server alone judges a short password at sign-in.
      [{ email: ok, password: '1234' }, {}],
    ],
  ],
  [
    'forgotPasswordSchema',
    forgotPasswordSchema,
    [
      [{ email: '' }, { email: 'Email is required' }],
      [{ email: 'abc' }, { email: 'Please enter a valid email' }],
      [{ email: ok }, {}],
    ],
  ],
  [
    'resetPasswordSchema',
    resetPasswordSchema,
    [
      [{ password: '', confirmPassword: '' }, { password: 'Password is required' }],
      [
        { password: '1234567', confirmPassword: '1234567' },
        { password: 'Required (min. 8 characters)' },
      ],
      [
        { password: strong, confirmPassword: 'other-horse' },
        { confirmPassword: "Passwords don't match" },
      ],
      [{ password: strong, confirmPassword: strong }, {}],
    ],
  ],
] as const)('%s', (_name, schema, cases) => {
  // The cast widens the differently shaped case tuples to one type that it.each accepts for each
  // schema.
  it.each(cases as readonly (readonly [object, object])[])('%j gives %j', (values, messages) => {
    expect(fieldMessages(schema, values)).toEqual(messages);
  });
});
