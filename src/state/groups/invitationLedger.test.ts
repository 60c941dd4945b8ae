/*
 * Exercises the ledger without React: each case builds one with createInvitationLedger, claims
 * tokens, then checks the result, the set or the listener calls. Only the first claim of a token
 * returns true, replaces the set and calls the listeners.
 */
import { createInvitationLedger } from './invitationLedger';

describe('the invitation ledger', () => {
  it('claims a token once and tells its listeners of each new one', () => {
    const ledger = createInvitationLedger();
    const heard = jest.fn();
    ledger.subscribe(heard);
    expect(ledger.claim('tok-1')).toBe(true);
    expect(ledger.claim('tok-1')).toBe(false);
    expect(ledger.claim('tok-2')).toBe(true);
    expect([...ledger.sent()]).toEqual(['tok-1', 'tok-2']);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('hands out a new set on each claim, so readers see the change', () => {
    const ledger = createInvitationLedger();
    const before = ledger.sent();
    ledger.claim('tok-1');
    expect(ledger.sent()).not.toBe(before);
    // The earlier set stays empty because a claim copies into a new Set; adding in place would
    // hide the change from readers that compare by identity.
    expect(before.size).toBe(0);
  });

  it('stops telling a listener that unsubscribed, and keeps each ledger apart', () => {
    const ledger = createInvitationLedger();
    const heard = jest.fn();
    const unsubscribe = ledger.subscribe(heard);
    unsubscribe();
    ledger.claim('tok-1');
    expect(heard).not.toHaveBeenCalled();
    expect(createInvitationLedger().claim('tok-1')).toBe(true);
  });
});
