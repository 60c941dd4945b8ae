/*
 * Checks that recentUpdates picks one home's notifications, newest first and at most three.
 */
import type { NotificationRecord } from '../../state/notifications';
import { recentUpdates } from './recentUpdatesRules';

/**
 * The cast allows records with only the fields the rule reads; leaving out inserted_at makes an
 * undated one.
 */
const at = (id: number, property_id: unknown, inserted_at?: string) =>
  ({ id, property_id, inserted_at }) as NotificationRecord;

describe('recentUpdates', () => {
  const list = [
    at(1, 201, '2027-01-01T08:00:00Z'),
    at(2, 202, '2027-01-01T09:30:00Z'),
    at(3, 201, '2027-01-01T09:00:00Z'),
    at(4, 201, '2027-01-01T07:00:00Z'),
    at(5, 201, '2027-01-01T09:00:00Z'),
    at(6, 201, '2027-01-01T06:00:00Z'),
  ];
  const ids = (items: NotificationRecord[]) => items.map((n) => n.id);

  // Home 201 has five entries: 3 and 5 tie at 09:00, 1 follows at 08:00, and 4 and 6 fall past the
  // limit.
  it("keeps the home's three newest, equal times in list order", () => {
    expect(ids(recentUpdates(list, 201))).toEqual([3, 5, 1]);
  });

  it('matches the home id whether it came as a number or as text', () => {
    expect(ids(recentUpdates([at(7, '201', '2027-01-01T08:00:00Z')], 201))).toEqual([7]);
    expect(ids(recentUpdates(list, '202'))).toEqual([2]);
  });

  it('gives nothing for a home without notifications or without a home', () => {
    expect(recentUpdates(list, 203)).toEqual([]);
    expect(recentUpdates(list, undefined)).toEqual([]);
    expect(recentUpdates(undefined, 201)).toEqual([]);
  });

  it('puts undated notifications last', () => {
    expect(ids(recentUpdates([at(8, 201), at(9, 201, '2027-01-01T01:00:00Z')], 201))).toEqual([
      9, 8,
    ]);
  });

  // Array sort works in place, so sorting the argument directly would fail here.
  it('leaves the store list in its order', () => {
    const copy = [...list];
    recentUpdates(list, 201);
    expect(list).toEqual(copy);
  });
});
