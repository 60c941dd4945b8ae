// Test helper: answers fetch calls in order with the given replies.
export type FakeReply = { status: number; body?: unknown } | Error;

/**
 * Swaps global.fetch for a mock that uses up one reply per call and returns it, so tests can
 * inspect the calls. An Error reply rejects like a lost connection, and so does a call beyond the
 * script.
 */
export function fakeFetch(...replies: FakeReply[]) {
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
    const reply = replies.shift();
    if (!reply) throw new Error('no reply scripted');
    if (reply instanceof Error) throw reply;
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      // A reply without a body reads as empty text, which is not valid JSON.
      text: async () => (reply.body === undefined ? '' : JSON.stringify(reply.body)),
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

export const sentBody = (call: [string, RequestInit?]) =>
  call[1]?.body === undefined ? undefined : JSON.parse(String(call[1].body));
