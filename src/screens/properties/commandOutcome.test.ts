/*
 * Checks how the replies to one save combine into a single outcome, with error ranking above
 * pending.
 */
import { saveOutcome } from './commandOutcome';

const ok = { isSuccess: true, isError: false };
const waiting = { isSuccess: false, isError: false };
const refused = { isSuccess: false, isError: true };

describe('the outcome of one save', () => {
  it.each([
    ['every command answered ok', [ok, ok, ok], 'ok'],
    ['one still waiting', [ok, waiting], 'pending'],
    ['one refused while another waits', [waiting, refused], 'error'],
    ['one refused after the others were ok', [ok, ok, refused], 'error'],
  ] as const)('%s', (_case, replies, outcome) => {
    // The table is readonly through `as const`, so the spread makes the mutable array the function
    // takes.
    expect(saveOutcome([...replies])).toBe(outcome);
  });
});
