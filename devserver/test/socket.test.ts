/** @jest-environment node */
import type { DevServer } from '../src/server';
import { Client, DEMO, NEIGHBOR, signIn, socketUrl, start, upgradeStatus } from './support';

/**
 * The server is shared by the suite, but each test gets a new client. Its frame list therefore
 * starts empty, which the tests that count frames or search from the beginning depend on.
 */
let server: DevServer;
let client: Client;

beforeAll(async () => {
  server = await start();
});
afterAll(() => server.stop());
beforeEach(async () => {
  client = await Client.signedIn(server);
});
afterEach(() => client.close());

describe('upgrade', () => {
  it.each([
    ['no token', 'vsn=2.0.0'],
    ['an unknown token', 'token=not-a-session&vsn=2.0.0'],
  ])('refuses %s with 403', async (_label, query) => {
    expect(await upgradeStatus(socketUrl(server, query))).toBe(403);
  });

  it('refuses a serializer version other than 2.x', async () => {
    const token = await signIn(server);
    // The same token is used for both versions, so the refusal can come only from the version.
    expect(await upgradeStatus(socketUrl(server, `token=${token}&vsn=1.0.0`))).toBe(403);
    expect(await upgradeStatus(socketUrl(server, `token=${token}&vsn=2.0.0`))).toBe(101);
  });
});

describe('joins', () => {
  it('answers a user join with the whole user state', async () => {
    const reply = await client.join(`user:${DEMO.id}`, { app_version: '3.9.8' });
    expect(reply.status).toBe('ok');
    // The keys are compared without sorting, so this pins their order too, unlike the home join
    // below, which sorts both sides.
    expect(Object.keys(reply.response)).toEqual([
      'user',
      'properties',
      'emergency_groups',
      'upgrade_available',
      'latest_version',
    ]);
    expect(reply.response.user).toMatchObject({ id: DEMO.id, email: DEMO.email });
    expect(reply.response.properties.map((p: any) => p.id)).toEqual([201, 202]);
    expect(reply.response).toMatchObject({ upgrade_available: false, latest_version: '3.9.8' });
  });

  it('reports an upgrade to an older app version', async () => {
    // The latest version is 3.9.8, so 3.9.7 is the nearest older one; the test above covers the
    // equal case, which must report no upgrade.
    const reply = await client.join(`user:${DEMO.id}`, { app_version: '3.9.7' });
    expect(reply.response.upgrade_available).toBe(true);
  });

  it('answers a home join with every member of the home state', async () => {
    const reply = await client.join('property:201');
    expect(Object.keys(reply.response).sort()).toEqual(
      [
        'property',
        'controllers',
        'conditions',
        'fires',
        'contact_groups',
        'checklists',
        'checklists_grouped',
        'auto_activation',
        '_perms',
      ].sort(),
    );
    expect(reply.response.property).toMatchObject({ id: 201, is_owner: true });
    expect(reply.response.controllers.map((c: any) => c.network)).toEqual(['wifi', 'offline']);
    expect(Object.keys(reply.response.checklists_grouped)).toEqual([
      'Prepare Your Home',
      'Evacuation',
    ]);
  });

  // A checklist topic names the checklist first and the home second. In checklist:502:202 the home
  // belongs to the demo user, so the refusal comes from the checklist not being part of it; in
  // checklist:503:203 the home itself is foreign.
  it.each([
    ['another user', `user:${NEIGHBOR.id}`, 'unauthorized'],
    ["another user's notifications", `notifications:${NEIGHBOR.id}`, 'unauthorized'],
    ["another user's home", 'property:203', 'unauthorized'],
    ['a group the user is not in', 'emergency_group:999', 'unauthorized'],
    ["a checklist of another user's home", 'checklist:503:203', 'unauthorized'],
    ['a checklist the home does not have', 'checklist:502:202', 'unauthorized'],
    ['a topic no channel serves', 'weather:1', 'unmatched topic'],
  ])('refuses a join of %s', async (_label, topic, reason) => {
    expect(await client.join(topic)).toEqual({ status: 'error', response: { reason } });
  });

  it('closes the earlier join when a topic is joined again', async () => {
    await client.join('property:201');
    // The join's own reply is the newest frame here, and its first field is the join_ref the
    // server uses for this join.
    const firstJoinRef = client.frames.at(-1)![0];
    const from = client.frames.length;
    await client.join('property:201');
    const close = await client.waitFor((f) => f[3] === 'phx_close', from);
    // The close carries the join_ref of the first join, so a client can tell that the old channel
    // ended and the new one did not.
    expect(close).toEqual([firstJoinRef, firstJoinRef, 'property:201', 'phx_close', {}]);
  });
});

describe('frames', () => {
  it('answers a heartbeat with its ref', async () => {
    const reply = await client.request('phoenix', 'heartbeat', {}, null);
    // Comparing reply[1] with itself is no gap: request returns only a reply whose ref equals the
    // one it sent.
    expect(reply).toEqual([null, reply[1], 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);
  });

  it('ignores malformed frames and keeps the socket', async () => {
    // Each entry breaks a different rule: not JSON, an object instead of a list, too few fields, a
    // list as payload, a topic that is not text, and a binary frame.
    for (const junk of [
      'not json',
      '{"topic":"phoenix"}',
      '[1, 2, 3]',
      '[null, "1", "phoenix", "heartbeat", []]',
      '[null, "1", 42, "heartbeat", {}]',
      Buffer.from([0, 1, 2]),
    ]) {
      client.sendRaw(junk);
    }
    // A socket delivers messages in order, so once the heartbeat is answered the server has
    // already read the junk before it.
    const reply = await client.request('phoenix', 'heartbeat', {}, null);
    expect(reply[4].status).toBe('ok');
    // The one frame is the heartbeat's reply, so none of the junk was answered.
    expect(client.frames).toHaveLength(1);
  });

  it('answers a push on a topic not joined as unmatched', async () => {
    const reply = await client.request('property:201', 'follow_fire', { id: 702 }, '7');
    // The join_ref comes back as null, not as the '7' that was sent, because no join stands behind
    // it.
    expect(reply).toEqual([
      null,
      reply[1],
      'property:201',
      'phx_reply',
      { status: 'error', response: { reason: 'unmatched topic' } },
    ]);
  });

  it('answers a push with its ref and join_ref', async () => {
    await client.join('notifications:101');
    const joinRef = client.frames.at(-1)![0];
    const reply = await client.request('notifications:101', 'mark_read', { id: 605 });
    expect(reply[0]).toBe(joinRef);
    expect(reply[4]).toEqual({ status: 'ok', response: {} });
  });

  it('leaves with an ok reply and then a close, after which the topic is unmatched', async () => {
    await client.join('property:202');
    const joinRef = client.frames.at(-1)![0];
    // Without an explicit join_ref, request uses the one remembered from the join, so this leave
    // belongs to the current join.
    const leave = await client.request('property:202', 'phx_leave', {});
    expect(leave[4].status).toBe('ok');
    const close = await client.waitFor((f) => f[3] === 'phx_close');
    expect(close).toEqual([joinRef, joinRef, 'property:202', 'phx_close', {}]);
    // The client still sends the old join_ref here, and the server must not accept it after the
    // leave.
    expect((await client.push('property:202', 'update_name', { name: 'x' })).response).toEqual({
      reason: 'unmatched topic',
    });
  });

  it('ignores a leave from an earlier join but takes other frames of the topic', async () => {
    await client.join('notifications:101');
    const joinRef = client.frames.at(-1)![0];
    const from = client.frames.length;
    // Sent raw because no reply is expected and request would wait for one until it timed out. Ref
    // '90' is far above the client's own counter, so it cannot be confused with another frame.
    client.sendRaw(JSON.stringify(['stale', '90', 'notifications:101', 'phx_leave', {}]));
    // The same outdated join_ref on an ordinary event is accepted, and the reply carries the
    // current join_ref. As this reply follows the leave, it also proves that the leave has been
    // read before the last check.
    const reply = await client.request('notifications:101', 'mark_read', { id: 605 }, 'stale');
    expect(reply[0]).toBe(joinRef);
    expect(reply[4]).toEqual({ status: 'ok', response: {} });
    expect(client.frames.slice(from).some((f) => f[1] === '90' || f[3] === 'phx_close')).toBe(
      false,
    );
  });

  it('answers a leave of a topic not joined with ok and its join_ref, as Phoenix does', async () => {
    const from = client.frames.length;
    const reply = await client.request('property:201', 'phx_leave', {}, '5');
    // Here the given '5' is returned, whereas other events on a topic that is not joined get null.
    expect(reply).toEqual([
      '5',
      reply[1],
      'property:201',
      'phx_reply',
      { status: 'ok', response: {} },
    ]);
    // The heartbeat marks a point in the stream: a close caused by the leave would have been sent
    // before its reply, so the check can run without a fixed wait.
    await client.request('phoenix', 'heartbeat', {}, null);
    expect(client.frames.slice(from).some((f) => f[3] === 'phx_close')).toBe(false);
  });

  it('crashes the channel on an event it has no handler for, as Phoenix does', async () => {
    await client.join('property:201');
    const joinRef = client.frames.at(-1)![0];
    const from = client.frames.length;
    // Sent raw because the crash produces a phx_error for the channel and no reply to ref '99', as
    // the last check confirms.
    client.sendRaw(JSON.stringify([joinRef, '99', 'property:201', 'no_such_event', {}]));
    const error = await client.waitFor((f) => f[3] === 'phx_error', from);
    expect(error).toEqual([joinRef, joinRef, 'property:201', 'phx_error', {}]);
    expect(client.frames.some((f) => f[1] === '99')).toBe(false);
  });
});

it('drops a socket that sends nothing for the idle time', async () => {
  // Uses a server of its own, since a limit of 100 ms on the shared one could drop the clients of
  // other tests.
  const quiet = await start({ idleTimeoutMs: 100 });
  try {
    const idle = await Client.signedIn(quiet);
    // 1006 is the code a client reports when the connection ended without a close frame, so the
    // server cut it off instead of closing it politely.
    expect((await idle.closed).code).toBe(1006);
  } finally {
    await quiet.stop();
  }
});
