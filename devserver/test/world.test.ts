/** @jest-environment node */
import type { DevServer } from '../src/server';
import { Client, DEMO, NEIGHBOR, control, start } from './support';

/**
 * One server serves the whole file, while the client is signed in anew for each test. State left
 * on the server by one test would reach the next but for the reset in beforeEach.
 */
let server: DevServer;
let client: Client;

// The short times let sprinkler programs run to their end within a test. The system test below
// relies on both numbers: it expects a zone's run time to be exactly 120 ms and two zone starts to
// lie at least 100 ms apart.
beforeAll(async () => {
  server = await start({ stepMs: 30, zoneMs: 120 });
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The reset is awaited before the sign-in, so the new client starts from the demo world, with
  // its fixed ids such as home 201 and group 401, which the expectations name directly.
  await control(server, '/reset', {});
  client = await Client.signedIn(server);
});
afterEach(() => client.close());

/**
 * The id is typed unknown because the lists differ: fires and members have numeric ids, address
 * suggestions have strings. The order of the list is kept, so comparisons with it also check the
 * order.
 */
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

// A row passes only if its check holds twice: on the member of the announced event and on the same
// member in the reply to a later join. A new row therefore needs an event whose name is also a
// member of the topic's join reply.
describe('pushes change the state and announce it', () => {
  // [push topic, event, payload, topic of the event, event, what the event's member shows]
  it.each<[string, string, object, string, string, (value: any) => void]>([
    [
      'user:101',
      'update',
      { first_name: 'Dee' },
      'user:101',
      'user',
      (user) =>
        expect(user).toMatchObject({ first_name: 'Dee', name: 'Dee Whitfield', email: DEMO.email }),
    ],
    [
      'user:101',
      'update_terms',
      { terms: 'map_tc', action: 'unaccept' },
      'user:101',
      'user',
      (user) => expect(user.map_tc_accepted_at).toBeNull(),
    ],
    [
      'user:101',
      'create_property',
      { name: 'Shed', id: 'place_main_742', notification_radius: 9 },
      'user:101',
      'properties',
      (list) => expect(list.at(-1)).toMatchObject({ name: 'Shed', street: '742 Main St' }),
    ],
    [
      'user:101',
      'create_emergency_group',
      { name: 'Family' },
      'user:101',
      'emergency_groups',
      (list) => expect(list.map((g: any) => g.name)).toEqual(['Cedar Canyon Neighbors', 'Family']),
    ],
    [
      'property:201',
      'follow_fire',
      { id: 703 },
      'property:201',
      'fires',
      (fires) =>
        expect(fires).toEqual([
          expect.objectContaining({ id: 701 }),
          expect.objectContaining({ id: 703, incident_name: 'Mesa Grande Rx Burn' }),
        ]),
    ],
    [
      'property:201',
      'block_fire',
      { id: 701 },
      'property:201',
      'fires',
      (fires) => expect(fires).toEqual([]),
    ],
    [
      'property:201',
      'update_name',
      { name: 'Main House' },
      'user:101',
      'properties',
      (list) =>
        expect(list[0]).toEqual({ id: 201, name: 'Main House', street: '18420 Cedar Canyon Rd' }),
    ],
    [
      'property:201',
      'update_notification_radius',
      { notification_radius: 40 },
      'property:201',
      'property',
      (property) => expect(property).toMatchObject({ notification_radius: 40, is_owner: true }),
    ],
    [
      'property:202',
      'enable_auto_activation',
      {},
      'property:202',
      'property',
      (property) => expect(property.auto_activation_enabled).toBe(true),
    ],
    [
      'property:201',
      'update_address',
      { id: 'place_aqua_1200' },
      'property:201',
      'property',
      (property) => expect(property).toMatchObject({ street: '1200 Aqua Ln', latitude: 33.047 }),
    ],
    [
      'notifications:101',
      'mark_read',
      { ids: [601, 602] },
      'notifications:101',
      'unread',
      (list) => expect(ids(list)).toEqual([603, 604, 605, 606, 607, 608]),
    ],
    [
      'emergency_group:401',
      'create_checkin_request',
      { type: 'safety' },
      'emergency_group:401',
      'checkin_requests',
      (list) => expect(list).toEqual([expect.objectContaining({ type: 'safety', active: true })]),
    ],
    [
      'emergency_group:401',
      'update_owner',
      { id: 103 },
      'emergency_group:401',
      'owner',
      (owner) => expect(owner).toMatchObject({ id: 103, name: 'Maria Alvarez' }),
    ],
    [
      'emergency_group:401',
      'create_meeting_location',
      { place_id: 'place_washington_2608', is_primary: true },
      'emergency_group:401',
      'meeting_locations',
      (list) => {
        // The group already has a meeting spot, and the new one is asked for as primary. Exactly
        // one primary may remain, and it must be the new spot.
        expect(list.filter((m: any) => m.is_primary)).toEqual([
          expect.objectContaining({ street: '2608 Washington St', city: 'Julian' }),
        ]);
        // The earlier spot stays in the list as a secondary one; making another spot primary must
        // not delete it.
        expect(list.filter((m: any) => !m.is_primary)).toHaveLength(1);
      },
    ],
    [
      'checklist:501:201',
      'mark_checklist_item_completed',
      { id: 5012 },
      'checklist:501:201',
      'items',
      (items) => expect(items.find((i: any) => i.id === 5012).completed).toBe(true),
    ],
  ])('%s %s', async (topic, event, payload, eventTopic, eventName, check) => {
    // User topics are joined with an app_version, the others with an empty payload.
    await client.join(topic, topic.startsWith('user:') ? { app_version: '3.9.8' } : {});
    // A change can be announced on another topic than the one it was pushed to: update_name on
    // property:201 shows up in the properties list of user:101. The client has to be on that topic
    // before it pushes, or the event would pass it by.
    if (eventTopic !== topic) await client.join(eventTopic, { app_version: '3.9.8' });
    // The frame count is taken after the joins and before the push, so the search below starts at
    // frames that this push can have caused.
    const from = client.frames.length;
    expect((await client.push(topic, event, payload)).status).toBe('ok');
    // An event's payload carries its data under the event's own name, as in { fires: [...] } for
    // fires, so eventName serves both to find the event and to unwrap it.
    check((await client.nextEvent(eventTopic, eventName, from))[eventName]);

    // A later join sees the same state.
    const later = await Client.signedIn(server);
    // A second connection is used because its join reply has to come from the server's state, not
    // from anything the first client has received.
    const rejoined = await later.join(eventTopic, { app_version: '3.9.8' });
    later.close();
    const member = eventName === 'unread' ? 'unread' : eventName;
    // The row's check runs again on the join reply, which shows that the change was stored and not
    // merely announced.
    check(rejoined.response[member]);
  });

  // These pushes are well formed but name something that does not exist, such as controller 999 or
  // fire 123456. The server must answer with a specific reason.
  it.each([
    [
      'property:201',
      'activate',
      { type: 'full', foam: false, controllers: [999] },
      'controller_not_found',
    ],
    ['property:201', 'follow_fire', { id: 123456 }, 'fire_not_found'],
    ['user:101', 'update_terms', { terms: 'bogus' }, 'invalid_terms'],
    [
      'emergency_group:401',
      'create_checkin_response',
      { request_id: 1, type: 'ok' },
      'checkin_request_not_found',
    ],
  ])('%s %s with bad input is refused', async (topic, event, payload, reason) => {
    await client.join(topic);
    // toEqual compares the whole reply, so an additional member beside the reason would fail the
    // test as well.
    expect(await client.push(topic, event, payload)).toEqual({
      status: 'error',
      response: { reason },
    });
  });
});

describe('sprinkler programs', () => {
  // Gives the history of one controller: its current_state in each controllers event received so
  // far, oldest first. An event counts even if this controller did not change in it, and one that
  // lacks the controller makes the lookup throw.
  const statesOf = (id: number) =>
    client
      .events('property:201', 'controllers')
      .map((e) => e.controllers.find((c: any) => c.id === id).current_state);

  it('activates the online controller step by step and confirms with a notification', async () => {
    await client.join('property:201');
    // The notifications topic is joined before the activation, because the test uses the
    // notification as its sign that the start is complete.
    await client.join('notifications:101');
    const reply = await client.push('property:201', 'activate', {
      foam: true,
      type: 'full',
      controllers: [301, 302],
    });
    // Both controllers are asked for, but the reply lists only those that were started. 302 is
    // left out without turning the whole push into an error.
    expect(reply).toEqual({ status: 'ok', response: { controllers: [301] } });

    // Waiting for the notification also settles the controller history: by then both controllers
    // events have arrived, so the exact lists below can be compared without a further wait.
    const unread = await client.nextEvent('notifications:101', 'unread');
    expect(unread.unread.at(-1)).toMatchObject({ reason: 'activated', property_id: 201 });
    expect(statesOf(301)).toEqual(['activation_starting', 'activation_running']);
    // An event carries all the home's controllers, so 302 appears in both reports of 301's
    // progress, with its own state unchanged.
    expect(statesOf(302)).toEqual(['unknown', 'unknown']);
    const last = client.events('property:201', 'controllers').at(-1).controllers[0];
    expect(last).toMatchObject({ status: 'active', profile: 'foam', zone_number: 1 });

    // The same activation must also have queued a push message for the user, which is read over
    // the control interface because it does not travel on the channel.
    const queue = await control(server, `/push-queue?user_id=${DEMO.id}`);
    expect(queue.body.at(-1).data).toMatchObject({ reason: 'activated', type: 'critical' });
  });

  it('runs a system test as an "ems" activation, zone by zone, back to ready', async () => {
    await client.join('property:201');
    await client.push('property:201', 'activate', {
      foam: false,
      type: 'exercise',
      controllers: [301],
    });
    // In a frame, index 3 holds the event name and index 4 the payload. The name is tested first,
    // which both skips replies and makes it possible to read controllers without optional
    // chaining.
    await client.waitFor(
      (f) => f[3] === 'controllers' && f[4].controllers[0].current_state === 'idle',
    );
    const reports = client.events('property:201', 'controllers').map((e) => e.controllers[0]);
    // The complete list is compared, so a missing, repeated or swapped report fails. The zone goes
    // 0, 1, 2 and back to 0, the status stays active while the system winds down, and the profile
    // is cleared only with idle. Unlike a full program, a system test has no deactivation_starting
    // step.
    expect(reports.map((c) => [c.current_state, c.status, c.profile, c.zone_number])).toEqual([
      ['activation_starting', 'active', 'ems', 0],
      ['activation_running', 'active', 'ems', 1],
      ['activation_running', 'active', 'ems', 2],
      ['deactivation_running', 'active', 'ems', 0],
      ['idle', 'ready', 'none', 0],
    ]);
    // The zone's run time is what the server waters it for, in minutes.
    expect(reports[1].zone_runtime * 60_000).toBe(120);
    // Reports 1 and 2 are the two running ones, for zones 1 and 2. Their base times should be
    // about one zone apart, 120 ms; the limit of 100 leaves 20 ms for timer inaccuracy.
    const zoneStarts = reports.slice(1, 3).map((c) => Date.parse(c.zone_runtime_base));
    expect(zoneStarts[1] - zoneStarts[0]).toBeGreaterThanOrEqual(100);
  });

  // The stop comes while a zone is running, so the test covers leaving the program early rather
  // than its normal end.
  it('stops a running system test back to ready when deactivated', async () => {
    await client.join('property:201');
    await client.push('property:201', 'activate', {
      foam: false,
      type: 'exercise',
      controllers: [301],
    });
    // This condition is tried on frames of other kinds too, whose payload may have no controllers,
    // hence the optional chaining at each level.
    await client.waitFor((f) => f[4]?.controllers?.[0]?.current_state === 'activation_running');
    // Counting starts once the program is known to run, so the idle state awaited below must come
    // from a frame after the deactivation.
    const from = client.frames.length;
    // No type is sent here, whereas the full program below is stopped with type 'full'. The server
    // must take both forms.
    const reply = await client.push('property:201', 'deactivate', { controllers: [301] });
    expect(reply).toEqual({ status: 'ok', response: { controllers: [301] } });
    await client.waitFor((f) => f[4]?.controllers?.[0]?.current_state === 'idle', from);
    // Only the tail is compared, because how many zone reports came before the stop depends on
    // timing.
    expect(statesOf(301).slice(-2)).toEqual(['deactivation_running', 'idle']);
  });

  it('deactivates a running controller back to idle and ready', async () => {
    await client.join('property:201');
    await client.push('property:201', 'activate', {
      foam: false,
      type: 'full',
      controllers: [301],
    });
    await client.waitFor((f) => f[4]?.controllers?.[0]?.current_state === 'activation_running');
    const from = client.frames.length;
    await client.push('property:201', 'deactivate', { type: 'full', controllers: [301] });
    await client.waitFor((f) => f[4]?.controllers?.[0]?.current_state === 'idle', from);
    // A full program winds down in three reports, with deactivation_starting first, where a system
    // test needs only the last two.
    expect(statesOf(301).slice(-3)).toEqual([
      'deactivation_starting',
      'deactivation_running',
      'idle',
    ]);
  });
});

describe('automatic activation', () => {
  it('starts a countdown with its notification, which the owner can cancel', async () => {
    await client.join('property:201');
    await client.join('notifications:101');
    // Control calls answer with an HTTP status, hence 200 here, while channel pushes answer with
    // 'ok' or 'error'.
    expect((await control(server, '/auto-activation', { property_id: 201 })).status).toBe(200);
    // The search begins at frame 0 because the countdown event can reach the client before the
    // control call has returned. A mark taken after that call could lie behind the event and make
    // the wait time out.
    const { auto_activation } = await client.nextEvent('property:201', 'auto_activation', 0);
    expect(auto_activation).toMatchObject({
      active: true,
      activated_at: null,
      countdown_minutes: 15,
    });
    const { unread } = await client.nextEvent('notifications:101', 'unread', 0);
    // The event_id ties the notification to this very countdown, so an unrelated unread entry at
    // the end of the list cannot pass.
    expect(unread.at(-1)).toMatchObject({ event_type: 'countdown', event_id: auto_activation.id });

    // The first auto_activation event is already among the frames. Without this mark the next
    // search could find it again, still active.
    const from = client.frames.length;
    expect((await client.push('property:201', 'cancel_current_auto_activation')).status).toBe('ok');
    const cancelled = await client.nextEvent('property:201', 'auto_activation', from);
    // Cancelling keeps the record and its id and only turns active off; it does not replace the
    // countdown with a new one.
    expect(cancelled.auto_activation).toMatchObject({ id: auto_activation.id, active: false });
  });
});

describe('map layers', () => {
  it('joins with the asked layers and sends the layers of a visible area', async () => {
    const join = await client.join('map_layers', { layers: ['fire_incidents', 'hotspots'] });
    // The keys are compared as a list, so the reply must hold just the asked layers, in the order
    // asked.
    expect(Object.keys(join.response)).toEqual(['fire_incidents', 'hotspots']);
    expect(ids(join.response.fire_incidents)).toEqual([701, 702, 703, 704]);

    const from = client.frames.length;
    // Corners are given as longitude, then latitude. The reply is a bare ok; the layers inside the
    // box follow as separate events, which is why the frame mark is taken before the push. Of the
    // four fires in the join reply, only 702 lies within this box.
    const reply = await client.push('map_layers', 'set_bounding_box', {
      sw: [-116.65, 33.0],
      ne: [-116.5, 33.25],
    });
    expect(reply.status).toBe('ok');
    const fires = await client.nextEvent('map_layers', 'fire_incidents', from);
    const hotspots = await client.nextEvent('map_layers', 'hotspots', from);
    expect(ids(fires.fire_incidents)).toEqual([702]);
    expect(ids(hotspots.hotspots)).toEqual([804]);
  });

  // The second item is the expected message. An incident that cannot be found is no error: the
  // push still answers ok, with a null message.
  it.each([
    [
      { type: 'fire_notification', id: 701 },
      { id: 701, type: 'wildfire' },
    ],
    [
      { type: 'wildfire_condition', id: 831 },
      { id: 831, prod_type: 'Red Flag Warning', category: 'wildfire_condition' },
    ],
    [{ type: 'wildfire', id: 5 }, null],
  ])('get_incident %j', async (payload, message) => {
    await client.join('map_layers', { layers: [] });
    const reply = await client.push('map_layers', 'get_incident', payload);
    expect(reply.status).toBe('ok');
    // Null needs its own branch because toMatchObject accepts only an object as the expected
    // value.
    if (message === null) expect(reply.response.message).toBeNull();
    else expect(reply.response.message).toMatchObject(message);
  });
});

describe('addresses', () => {
  // The country code narrows the search, may be left out and is not case-sensitive: '742 main'
  // finds the same place without one and with 'us'. Typed streets get ids of the form
  // us:ZIP:street, and a bare town or ZIP leaves the street empty, as in 'us:92004:'.
  it.each([
    ['742 main', undefined, ['place_main_742']],
    ['742 main', 'us', ['place_main_742']],
    ['742 main', 'CA', []],
    ['lakeshore', 'CA', ['place_lakeshore_1550']],
    // A typed street in a real town: the town's ZIP, whichever states have a town of that name.
    ['100 Main St, Ramona', 'US', ['us:92065:100 Main St', 'us:57054:100 Main St']],
    ['100 Main St, Ramona, KS', 'US', ['us:67475:100 Main St']],
    ['Borrego', 'US', ['us:92004:']],
    ['92036', 'US', ['place_pine_hills_3215', 'place_washington_2608', 'us:92036:']],
    ['100 Main St, Ramona', 'CA', []],
  ])('looks up %s in %s', async (address, country_code, expected) => {
    await client.join('user:101');
    const reply = await client.push('user:101', 'address_lookup', { address, country_code });
    expect(reply.status).toBe('ok');
    // Only the leading suggestions are compared, so further ones may follow. For a row with two
    // expected ids, the first two of the reply count.
    expect(ids(reply.response).slice(0, expected.length)).toEqual(expected);
    // An empty expectation would pass the comparison above with any reply, since slice(0, 0) is
    // always empty. The full reply is therefore checked here.
    if (expected.length === 0) expect(reply.response).toEqual([]);
  });

  it('makes a home at the town of a picked street, with its ZIP and point', async () => {
    await client.join('user:101');
    // With no country code given, the California town comes first of the two Ramonas, and the home
    // is made from that first suggestion.
    const [suggestion] = (
      await client.push('user:101', 'address_lookup', { address: '100 Main St, Ramona' })
    ).response;
    expect(suggestion.address).toBe('100 Main St, Ramona, CA 92065, USA');
    const made = await client.push('user:101', 'create_property', {
      name: 'Town House',
      id: suggestion.id,
    });
    // The id alone has to carry the street and the town, as nothing else about the place is sent.
    // closeTo with one digit allows a difference below 0.05 degrees, so 33.03 accepts about 32.98
    // to 33.08.
    expect(made.response.property).toMatchObject({
      street: '100 Main St',
      city: 'Ramona',
      state: 'CA',
      zip: '92065',
      country: 'US',
      latitude: expect.closeTo(33.03, 1),
      longitude: expect.closeTo(-116.85, 1),
    });
  });

  // The first item only completes the test's name. The rows go from the most exact answer to the
  // least: a demo address, a town without a street, and finally the bare point.
  it.each([
    [
      'beside a demo address, that address',
      33.0605,
      -116.841,
      { street: '18420 Cedar Canyon Rd', zip: '92065' },
    ],
    [
      'near a town, that town',
      33.25,
      -116.37,
      { street: null, city: 'Borrego Springs', state: 'CA', zip: '92004', country: 'US' },
    ],
    // Ramona's own point lies a mile from two demo addresses: the town, not either of them.
    [
      'in a town with demo addresses nearby, the town',
      33.0293,
      -116.8535,
      { street: null, city: 'Ramona', zip: '92065' },
    ],
    ['in open desert, the nearest town', 35, -115, { street: null, city: 'Laughlin', state: 'NV' }],
    ['at sea, only the point', 30, -130, { street: null, city: null, country: null, latitude: 30 }],
    ['abroad, only the point', 32.52, -117.03, { city: null, country: null }],
  ])('names a pin dropped %s', async (_, lat, lng, components) => {
    await client.join('user:101');
    const reply = await client.push('user:101', 'reverse_address_lookup', { lat, lng });
    // Members that could not be named must be present as null. toMatchObject fails if an expected
    // null is missing from the reply, so this also fixes the shape for points without an address.
    expect(reply.response.components).toMatchObject(components);
  });
});

describe('meet-up spot addresses', () => {
  // Saved coordinates come as longitude, then latitude, while the lookup takes them by name, so
  // the pair is taken apart in that order. The topic is a parameter because the answer depends on
  // the channel that asks.
  const lookUp = async (topic: string, [lng, lat]: number[]) =>
    (await client.push(topic, 'reverse_address_lookup', { lat, lng })).response;

  it('names a spot saved at a typed street by that street, not by a nearby demo address', async () => {
    await client.join('user:101');
    // The suggestion comes from the user channel, but the spot is created from its id on the
    // group's channel, so the id must be valid across channels.
    const [suggestion] = (
      await client.push('user:101', 'address_lookup', { address: '700 Main St, Ramona' })
    ).response;
    await client.join('emergency_group:401');
    const created = await client.push('emergency_group:401', 'create_meeting_location', {
      place_id: suggestion.id,
      is_primary: false,
    });
    const { coordinates } = created.response.meeting_location.coords;
    // The two channels answer in different shapes: the group's reply has street and city at its
    // top level, the user's has them under components.
    expect(await lookUp('emergency_group:401', coordinates)).toMatchObject({
      address: '700 Main St, Ramona, CA 92065, USA',
      street: '700 Main St',
      city: 'Ramona',
    });
    // Another group's spot is no address of this point: the user channel names the town.
    expect(await lookUp('user:101', coordinates)).toMatchObject({
      address: 'Ramona, CA 92065, USA',
      components: { street: null },
    });
  });

  it('names a spot saved at a demo address by that address', async () => {
    await client.join('emergency_group:401');
    // This is the point of the demo address itself, latitude 33.047, as in the update_address row
    // above. No spot has to be created for it first.
    expect(await lookUp('emergency_group:401', [-116.856, 33.047])).toMatchObject({
      address: '1200 Aqua Ln, Ramona, CA 92065, USA',
      street: '1200 Aqua Ln',
    });
  });
});

describe('groups across users', () => {
  it('lets an invited user accept the link and join the group', async () => {
    await client.join('emergency_group:401');
    await client.push('emergency_group:401', 'create_invitations', {
      invitations: [{ name: 'Sam', email: NEIGHBOR.email }],
    });
    // The invitation's token is read back over the control interface by kind and email, in place
    // of opening the link from a message.
    const links = (await control(server, `/links?kind=invite&email=${NEIGHBOR.email}`)).body;
    expect(links).toHaveLength(1);

    const sam = await Client.signedIn(server, NEIGHBOR.email);
    // The refused join comes first, so the successful one further down can only be due to the
    // accepted invitation.
    expect((await sam.join('emergency_group:401')).status).toBe('error');
    await sam.join('user:102');
    // The mark counts the owner's frames, not Sam's, because the members event is awaited on the
    // owner's connection.
    const from = client.frames.length;
    const accept = await sam.push('user:102', 'accept_emergency_group_invitation', {
      invitation_id: links[0].token,
    });
    expect(accept.status).toBe('ok');
    // Sam's own list is searched from frame 0, since its event may arrive before the reply to the
    // accept.
    expect((await sam.nextEvent('user:102', 'emergency_groups', 0)).emergency_groups).toEqual([
      { id: 401, name: 'Cedar Canyon Neighbors' },
    ]);
    const members = await client.nextEvent('emergency_group:401', 'members', from);
    // The new member is added at the end; the others keep their places.
    expect(ids(members.members)).toEqual([101, 103, 104, 102]);
    expect((await sam.join('emergency_group:401')).status).toBe('ok');
    // A token works once. Using it again is refused, even for the same user.
    expect(
      (
        await sam.push('user:102', 'accept_emergency_group_invitation', {
          invitation_id: links[0].token,
        })
      ).status,
    ).toBe('error');
    sam.close();
  });

  it("lets a member change only their own check-in answer, not another member's", async () => {
    const maria = await Client.signedIn(server, 'maria@halvenor.test');
    await client.join('emergency_group:401');
    await maria.join('emergency_group:401');
    const request = (
      await client.push('emergency_group:401', 'create_checkin_request', {
        type: 'safety',
      })
    ).response.checkin_request;
    const answer = (
      await maria.push('emergency_group:401', 'create_checkin_response', {
        request_id: request.id,
        type: 'ok',
      })
    ).response.checkin_response;

    // The one who made the request is still not allowed to change another member's answer to it.
    expect(
      await client.push('emergency_group:401', 'update_checkin_response', {
        id: answer.id,
        type: 'not_ok',
      }),
    ).toEqual({ status: 'error', response: { reason: 'unauthorized' } });
    const own = await maria.push('emergency_group:401', 'update_checkin_response', {
      id: answer.id,
      type: 'not_ok',
    });
    expect(own.status).toBe('ok');
    // The stored world is read rather than a reply. Exactly one answer, with its first id, shows
    // that the permitted update changed it in place and the refused one left nothing behind.
    const group = (await control(server, '/world')).body.groups.find(
      (g: any) => g.emergency_group.id === 401,
    );
    expect(group.checkin_responses).toEqual([
      expect.objectContaining({ id: answer.id, user_id: 103, type: 'not_ok' }),
    ]);
    maria.close();
  });

  it.each<[string, object]>([
    ['update_name', { name: 'Renamed' }],
    ['create_meeting_location', { place_id: 'place_main_742', is_primary: true }],
    ['update_meeting_location', { id: 451, place_id: 'place_main_742', is_primary: true }],
  ])('keeps %s to the group owner', async (event, payload) => {
    // The snapshot is taken before Maria's attempt, so the test compares stored state and does not
    // rely on the error reply alone.
    const before = (await control(server, '/world')).body.groups[0];
    const maria = await Client.signedIn(server, 'maria@halvenor.test');
    await maria.join('emergency_group:401');
    expect(await maria.push('emergency_group:401', event, payload)).toEqual({
      status: 'error',
      response: { reason: 'unauthorized' },
    });
    maria.close();
    const after = (await control(server, '/world')).body.groups[0];
    // The name and the meeting spots are both compared for all three rows, which also catches a
    // refused push that changes the other part.
    expect(after.emergency_group).toEqual(before.emergency_group);
    expect(after.meeting_locations).toEqual(before.meeting_locations);
  });

  it('removes a home for good: the list drops it and its topic refuses joins', async () => {
    // The user topic is joined as well, because the shorter list of homes is announced there and
    // not on the topic of the removed home.
    await client.join('user:101');
    await client.join('property:202');
    const from = client.frames.length;
    expect((await client.push('property:202', 'remove_property')).status).toBe('ok');
    expect(ids((await client.nextEvent('user:101', 'properties', from)).properties)).toEqual([201]);
    // The same client was on this topic a moment ago; having joined before gives no right to join
    // again.
    expect((await client.join('property:202')).response).toEqual({ reason: 'unauthorized' });
  });
});
