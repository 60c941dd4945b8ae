/** @jest-environment node */
import { request } from 'node:http';

import type { DevServer } from '../src/server';
import { Client, DEMO, control, signIn, socketUrl, start, upgradeStatus } from './support';

let server: DevServer;
let client: Client;

beforeAll(async () => {
  server = await start();
});
afterAll(() => server.stop());
// The reset has to come before the sign-in: it drops open sockets, so a client signed in first
// would lose its connection before the test began.
beforeEach(async () => {
  await control(server, '/reset', {});
  client = await Client.signedIn(server);
});
// Runs also after tests in which the server has already ended this client's socket.
afterEach(() => client.close());

describe('recording', () => {
  it('lists joins and pushes, and forgets them on DELETE', async () => {
    await client.join('user:101', { app_version: '3.9.8' });
    await client.push('user:101', 'register_notification_target', { notification_id: 'dev-1' });
    // This topic was not joined, so the push is still recorded but with joined set to false.
    await client.request('property:201', 'follow_fire', { id: 701 }, null);

    expect((await control(server, '/joins')).body).toEqual([
      expect.objectContaining({ topic: 'user:101', params: { app_version: '3.9.8' } }),
    ]);
    const pushes = (await control(server, '/pushes')).body;
    expect(pushes.map((p: any) => [p.topic, p.event, p.joined])).toEqual([
      ['user:101', 'register_notification_target', true],
      ['property:201', 'follow_fire', false],
    ]);
    expect(pushes[0]).toMatchObject({
      payload: { notification_id: 'dev-1' },
      at: expect.any(String),
    });
    // The filter picks one of the two recorded pushes by its event name.
    expect((await control(server, '/pushes?event=follow_fire')).body).toHaveLength(1);

    // A DELETE on the pushes clears the recorded joins as well, which the last check relies on.
    await control(server, '/pushes', undefined, 'DELETE');
    expect((await control(server, '/pushes')).body).toEqual([]);
    expect((await control(server, '/joins')).body).toEqual([]);
  });
});

describe('faults', () => {
  // With times set to 2, the first two pushes use the fault up and get its reply; the third
  // reaches the world's own command.
  it('answers the next pushes of an event with an error, then goes back to normal', async () => {
    await control(server, '/fault', {
      event: 'mark_read',
      mode: 'error',
      reply: { reason: 'boom' },
      times: 2,
    });
    await client.join('notifications:101');
    const replies = [];
    // Each push is awaited before the next, so the order of the replies shows which pushes the
    // fault caught.
    for (let i = 0; i < 3; i += 1)
      replies.push(await client.push('notifications:101', 'mark_read', { id: 601 }));
    expect(replies.map((r) => r.status)).toEqual(['error', 'error', 'ok']);
    expect(replies[0].response).toEqual({ reason: 'boom' });
  });

  it('leaves a push unanswered, only on the named topic', async () => {
    await control(server, '/fault', {
      event: 'update_name',
      topic: 'property:202',
      mode: 'noreply',
    });
    await client.join('property:201');
    await client.join('property:202');
    // The same event on the other home is answered as usual, since the fault names one topic.
    expect((await client.push('property:201', 'update_name', { name: 'A' })).status).toBe('ok');
    // Silence shows as the client's wait giving up with this error. Had a reply come, the promise
    // would resolve to 'answered' and the test would fail.
    await expect(
      client.request('property:202', 'update_name', { name: 'B' }).then(() => 'answered'),
    ).rejects.toThrow('no matching frame');
  });

  // The pattern "property:*" covers property:201, and the reason comes back unchanged. One join
  // uses the refusal up, so the second goes through.
  it.each(['rate limit', 'unauthorized'])('refuses the next join with "%s"', async (reason) => {
    await control(server, '/refuse-join', { topic: 'property:*', reason });
    expect(await client.join('property:201')).toEqual({ status: 'error', response: { reason } });
    expect((await client.join('property:201')).status).toBe('ok');
  });

  // Without a duration the refusal covers a single upgrade. The second attempt with the same token
  // gets 101, the HTTP status for a successful switch to WebSocket.
  it.each([403, 429])('refuses the next upgrade with %i', async (status) => {
    await control(server, '/refuse-upgrade', { status });
    const url = socketUrl(server, `token=${await signIn(server)}&vsn=2.0.0`);
    expect(await upgradeStatus(url)).toBe(status);
    expect(await upgradeStatus(url)).toBe(101);
  });

  // Both sign-ins are for the same account but must yield different tokens, or the last upgrade
  // would be refused too. The minute-long window far outlasts the test, so the second 403 shows
  // that a timed refusal is not used up by one attempt.
  it('refuses only the upgrades of one token when asked, as for a revoked sign-in', async () => {
    const refused = await signIn(server);
    const other = await signIn(server);
    await control(server, '/refuse-upgrade', { status: 403, token: refused, ms: 60_000 });
    const url = (token: string) => socketUrl(server, `token=${token}&vsn=2.0.0`);
    expect(await upgradeStatus(url(refused))).toBe(403);
    expect(await upgradeStatus(url(refused))).toBe(403);
    expect(await upgradeStatus(url(other))).toBe(101);
  });

  // Both refused upgrades must fall within the 300 ms window. The 350 ms wait that follows
  // outlasts it by itself, however quickly those two were answered.
  it('refuses every upgrade for a stretch of time, then lets them through', async () => {
    await control(server, '/refuse-upgrade', { status: 503, ms: 300 });
    const url = socketUrl(server, `token=${await signIn(server)}&vsn=2.0.0`);
    expect(await upgradeStatus(url)).toBe(503);
    expect(await upgradeStatus(url)).toBe(503);
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(await upgradeStatus(url)).toBe(101);
  });

  // Code 4000 lies in the range 4000 to 4999 that WebSocket leaves to applications, so it may be
  // sent in a close frame.
  it('closes every socket with the given code and reason', async () => {
    expect((await control(server, '/close', { code: 4000, reason: '403 Forbidden' })).status).toBe(
      200,
    );
    expect(await client.closed).toEqual({ code: 4000, reason: '403 Forbidden' });
  });

  // 1006 is reserved for local reporting and may not be sent, and 2000 lies in the range kept for
  // the protocol and its extensions. A control frame holds 125 bytes, two of them the code, so a
  // reason may take 123; this one has 124.
  it.each([{ code: 1006 }, { code: 2000 }, { code: 4000, reason: 'x'.repeat(124) }])(
    'refuses a close frame the protocol does not allow: %j',
    async (body) => {
      expect((await control(server, '/close', body)).status).toBe(400);
    },
  );

  it('drops every socket without a close frame', async () => {
    await control(server, '/drop', {});
    // 1006 is what a WebSocket client reports when the connection ends without a close frame.
    expect((await client.closed).code).toBe(1006);
  });

  it('crashes a channel with phx_error', async () => {
    await client.join('property:201');
    await control(server, '/crash', { topic: 'property:201' });
    // In a version 2 Phoenix frame, index 2 is the topic and index 3 the event. Waiting for the
    // error frame ensures the channel is gone before the push; the socket itself stays open, so
    // the push still gets a reply.
    await client.waitFor((f) => f[2] === 'property:201' && f[3] === 'phx_error');
    expect((await client.push('property:201', 'block_fire', { id: 701 })).response).toEqual({
      reason: 'unmatched topic',
    });
  });
});

describe('send', () => {
  it('relays an event to joined sockets and keeps controllers merged by id for later joins', async () => {
    await client.join('property:201');
    // Frames from this index on arrived after the join, so the search for the event below cannot
    // pick up an earlier one.
    const from = client.frames.length;
    const sent = await control(server, '/send', {
      topic: 'property:201',
      event: 'controllers',
      payload: {
        controllers: [
          { id: 302, network: 'satellite', current_state: 'idle' },
          { id: 301, current_state: 'activation_running', profile: 'foam' },
        ],
      },
    });
    expect(sent.body).toEqual({ ok: true, kept: true });
    const event = await client.nextEvent('property:201', 'controllers', from);
    // The relayed list keeps the order of the payload, 302 before 301.
    expect(event.controllers.map((c: any) => c.id)).toEqual([302, 301]);

    // A join reply is built from the stored state, so a second client shows what the world kept.
    // The names were not in the payload and must come from the merge with the old records.
    const later = await Client.signedIn(server);
    const { controllers } = (await later.join('property:201')).response;
    later.close();
    expect(controllers).toEqual([
      expect.objectContaining({ id: 302, network: 'satellite', name: 'Back Slope' }),
      expect.objectContaining({ id: 301, current_state: 'activation_running', name: 'Front Yard' }),
    ]);
  });

  // Nobody has joined this checklist yet, so the home may have no items of its own when the event
  // arrives; the merge must still start from the checklist's definition. Item 5011 is sent with
  // its id alone, so its title and completion come from there.
  it('merges checklist items over the ones a join shows, also before the first join', async () => {
    const sent = await control(server, '/send', {
      topic: 'checklist:501:201',
      event: 'items',
      payload: { items: [{ id: 5012, completed: true }, { id: 5011 }] },
    });
    expect(sent.body.kept).toBe(true);
    const { items } = (await client.join('checklist:501:201')).response;
    expect(items).toEqual([
      expect.objectContaining({
        id: 5012,
        title: 'Create a 5-foot ember-resistant zone',
        completed: true,
      }),
      expect.objectContaining({ id: 5011, title: 'Clear gutters and roof', completed: true }),
    ]);
  });

  it('relays events the world does not keep', async () => {
    await client.join('user:101');
    const sent = await control(server, '/send', {
      topic: 'user:101',
      event: 'upgrade_available',
      payload: { upgrade_available: true },
    });
    // The event reaches the client although nothing is stored: kept reports whether the world
    // changed, not whether the event was delivered.
    expect(sent.body.kept).toBe(false);
    expect(await client.nextEvent('user:101', 'upgrade_available', 0)).toEqual({
      upgrade_available: true,
    });
  });
});

describe('controller reports', () => {
  it('merges the fields into one controller and sends the whole list in its order', async () => {
    await client.join('property:201');
    const from = client.frames.length;
    // The id 999 is there to be ignored: reportController strips it, so controller 301 keeps its
    // identity while the other fields overwrite its own. The merge is shallow, so alert_status is
    // replaced as a whole.
    const fields = {
      id: 999,
      network: 'offline',
      current_state: 'activation_running',
      profile: 'foam',
      alert_status: { power: { status: 'warning', message: 'Running on battery power.' } },
      zone_number: 2,
      zone_runtime: 5,
      zone_runtime_base: '2027-01-01T12:00:00Z',
    };
    const sent = await control(server, '/controller', { property_id: 201, id: 301, fields });
    expect(sent).toEqual({ status: 200, body: { ok: true } });

    const { controllers } = await client.nextEvent('property:201', 'controllers', from);
    // The expected fields leave out the id too; spread after id: 301, it would otherwise turn the
    // expectation into 999.
    const { id: _ignored, ...changed } = fields;
    expect(controllers).toEqual([
      expect.objectContaining({ id: 301, name: 'Front Yard', ...changed }),
      expect.objectContaining({ id: 302, name: 'Back Slope', network: 'offline' }),
    ]);

    // The event alone would not prove that the report was stored; a fresh join reads the
    // controllers from the world again.
    const later = await Client.signedIn(server);
    const joined = (await later.join('property:201')).response;
    later.close();
    expect(joined.controllers[0]).toMatchObject({ id: 301, ...changed });
  });

  // The two 404 rows carry a valid empty object as fields, so nothing but the lookup can fail. The
  // two 400 rows name a home that exists, so there the shape of the request is at fault.
  it.each([
    ['an unknown controller', { property_id: 201, id: 303, fields: {} }, 404],
    ['an unknown home', { property_id: 299, id: 301, fields: {} }, 404],
    ['fields that are not an object', { property_id: 201, id: 301, fields: [1] }, 400],
    ['no controller id', { property_id: 201, fields: {} }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await control(server, '/controller', body)).status).toBe(status);
  });
});

describe('groups', () => {
  // createGroup makes the owner the first member and lists the group with that user. After the
  // delete, the fixture's group 401 is the one left.
  it('makes a group its owner can join and delete', async () => {
    const made = await control(server, '/group', { id: 9, owner_id: 101, name: 'Unfinished' });
    expect(made).toEqual({ status: 200, body: { ok: true, id: 9 } });
    const joined = await client.join('emergency_group:9');
    expect(joined.status).toBe('ok');

    const deleted = await client.push('emergency_group:9', 'delete', {});
    expect(deleted).toMatchObject({ status: 'ok' });
    const groups = (await control(server, '/world')).body.groups;
    expect(groups.map((g: any) => g.emergency_group.id)).toEqual([401]);
  });

  // Taking id 10000 moves the world's counter to at least 10001. Were 10000 handed out again, the
  // new group would replace "Made" in the map and two names would remain instead of three.
  it('never hands out a group id again that a made group took', async () => {
    await control(server, '/group', { id: 10000, owner_id: 101, name: 'Made' });
    await client.join('user:101');
    const created = await client.push('user:101', 'create_emergency_group', { name: 'Pushed' });
    expect(created.response.data.id).not.toBe(10000);
    const groups = (await control(server, '/world')).body.groups;
    expect(groups.map((g: any) => g.emergency_group.name)).toEqual([
      'Cedar Canyon Neighbors',
      'Made',
      'Pushed',
    ]);
  });

  // The invitation is written with a capital N while the user signs in with a lower-case address,
  // and it must be accepted all the same.
  it('creates an invitation whose link lets another user join', async () => {
    const invited = await control(server, '/invitation', {
      group_id: 401,
      email: 'Neighbor@halvenor.test',
    });
    expect(invited.status).toBe(200);
    const { token, url } = invited.body;
    expect(url).toMatch(new RegExp(`/api/v2/emergency-group/invite/${token}$`));

    const neighbor = await Client.signedIn(server, 'neighbor@halvenor.test');
    await neighbor.join('user:102');
    // Acceptance goes over the invited user's own topic, and invitation_id carries the token that
    // ends the link.
    const accepted = await neighbor.push('user:102', 'accept_emergency_group_invitation', {
      invitation_id: token,
    });
    neighbor.close();
    expect(accepted).toMatchObject({ status: 'ok' });
  });

  // A taken id and an unknown owner share status 409, as createGroup returns null for both without
  // telling them apart. Rows with a required field left out get 400.
  it.each([
    ['/group', { id: 401, owner_id: 101, name: 'Taken' }, 409],
    ['/group', { owner_id: 999, name: 'Nobody' }, 409],
    ['/group', { owner_id: 101 }, 400],
    ['/invitation', { group_id: 499, email: 'a@b.test' }, 404],
    ['/invitation', { group_id: 401 }, 400],
  ])('%s refuses %j', async (path, body, status) => {
    expect((await control(server, path, body)).status).toBe(status);
  });
});

describe('housekeeping', () => {
  it('resets the world to the fixture', async () => {
    await client.join('property:201');
    await client.push('property:201', 'update_name', { name: 'Changed' });
    await control(server, '/reset', {});
    // The reset also cuts the open socket, so the restored name has to be read through a new
    // client.
    expect((await client.closed).code).toBe(1006);
    const fresh = await Client.signedIn(server);
    expect((await fresh.join('property:201')).response.property.name).toBe('Ramona Ranch House');
    fresh.close();
  });

  it('queues push messages per user for the browser', async () => {
    await control(server, '/push', {
      user_id: DEMO.id,
      notification: { title: 'Hi' },
      data: { id: '601', type: 'info' },
    });
    // Reading leaves the queue in place, so the DELETE below can still return the same messages;
    // that DELETE both hands them over and empties the queue.
    const queue = await control(server, `/push-queue?user_id=${DEMO.id}`);
    expect(queue.body).toEqual([
      { notification: { title: 'Hi' }, data: { id: '601', type: 'info' }, at: expect.any(String) },
    ]);
    const taken = await control(server, `/push-queue?user_id=${DEMO.id}`, undefined, 'DELETE');
    expect(taken.body).toEqual(queue.body);
    expect((await control(server, `/push-queue?user_id=${DEMO.id}`)).body).toEqual([]);
  });

  it('answers only requests addressed to a loopback name', async () => {
    const status = await new Promise<number>((resolve) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: server.controlPort,
          path: '/links',
          headers: { host: 'evil.example' },
        },
        (res) => resolve(res.statusCode ?? 0),
      );
      req.end();
    });
    expect(status).toBe(403);
    expect((await control(server, '/health')).body).toMatchObject({ ok: true });
  });

  it('refuses what a page of another site sends, while the app page still reads its queue', async () => {
    const from = (origin: string, path: string, method: string, body?: string) =>
      fetch(`http://127.0.0.1:${server.controlPort}${path}`, {
        method,
        // A form-like post: a browser sends it without asking first.
        headers: { origin, 'content-type': 'text/plain' },
        body,
      });
    // The event is well formed and its topic is joined below, so a refusal can be put down to the
    // origin, and a relayed copy would be seen.
    const send = JSON.stringify({
      topic: 'user:101',
      event: 'user',
      payload: { user: { name: 'X' } },
    });
    await client.join('user:101');
    const before = client.frames.length;

    expect((await from('https://evil.example', '/send', 'POST', send)).status).toBe(403);
    // Browsers send the origin "null" for pages without one of their own, such as sandboxed
    // frames, so it must not pass for a missing header.
    expect((await from('null', '/drop', 'POST', '{}')).status).toBe(403);
    expect((await from('https://evil.example', '/push-queue?user_id=101', 'GET')).status).toBe(403);
    // Frames arrive in order on one socket, so an event relayed earlier would be here before the
    // heartbeat's reply. That makes its absence in the next check meaningful without a timed wait.
    await client.request('phoenix', 'heartbeat', {}, null);
    expect(client.frames.slice(before).some((f) => f[3] === 'user')).toBe(false);
    // The stored name is checked too, since the event could have changed the world without being
    // relayed.
    expect((await control(server, '/world')).body.users[0].name).toBe('Dana Whitfield');

    const page = await from('http://localhost:8181', '/push-queue?user_id=101', 'GET');
    expect(page.status).toBe(200);
    // The browser lets the page's script read the response only if this header admits its origin,
    // so the status alone is not enough.
    expect(page.headers.get('access-control-allow-origin')).toBe('http://localhost:8181');
  });
});
