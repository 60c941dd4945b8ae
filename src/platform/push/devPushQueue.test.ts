import { deliveryFor, launchMessage, readQueuedMessages } from './devPushQueue';

describe('development push queue', () => {
  it('reads queued messages and drops what is not one', () => {
    expect(
      readQueuedMessages([
        { notification: { title: 'T' }, data: { id: '4' }, at: 'x' },
        { notification: 'text', data: [1] },
        null,
        'junk',
      ]),
    ).toEqual([
      { notification: { title: 'T' }, data: { id: '4' } },
      { notification: {}, data: {} },
    ]);
    expect(readQueuedMessages({ messages: [] })).toEqual([]);
  });

  it('treats a hidden tab as the background', () => {
    expect(deliveryFor(true)).toBe('opened');
    expect(deliveryFor(false)).toBe('foreground');
  });

  it('launches with the newest message queued before start', () => {
    const first = { data: { id: '1' } };
    const second = { data: { id: '2' } };
    expect(launchMessage([first, second])).toBe(second);
    expect(launchMessage([])).toBeNull();
  });
});
