/** @jest-environment node */
// A new account's way to its first home, as the sign-up and terms pages drive it.
import type { DevServer } from '../src/server';
import { Client, control, post, start } from './support';

let server: DevServer;
let client: Client;
let id: number;

beforeAll(async () => {
  server = await start();
});
afterAll(() => server.stop());
// Each test gets a new account on a reset world. The reset comes first so that it cannot touch the
// account registered after it, and the join comes last because the server answers pushes on a
// topic that is not joined with an error.
beforeEach(async () => {
  await control(server, '/reset', {});
  const email = `onboarding-${Date.now()}@halvenor.test`;
  const { body } = await post(server, '/user/register', {
    username: email,
    password: 'fresh-pass',
    confirm_password: 'fresh-pass',
  });
  id = body.data.id;
  client = await Client.open(server, body.data.token);
  await client.join(`user:${id}`, { app_version: '3.9.8' });
});
afterEach(() => client.close());

it('names the user from the profile and accepts the general terms', async () => {
  const topic = `user:${id}`;
  // The position is noted before the push because the user event may arrive ahead of the reply; a
  // position taken afterwards could skip it.
  let from = client.frames.length;
  const profile = { first_name: 'Ana', last_name: 'Ruiz', phone_number: '+17605550199' };
  expect((await client.push(topic, 'update', profile)).status).toBe('ok');
  expect((await client.nextEvent(topic, 'user', from)).user).toMatchObject({
    ...profile,
    name: 'Ana Ruiz',
  });

  // Moves the start past the profile event, which would otherwise match again and still lack the
  // accepted terms.
  from = client.frames.length;
  await client.push(topic, 'update_terms', { terms: 'general_tc', action: 'accept' });
  expect((await client.nextEvent(topic, 'user', from)).user.general_tc_accepted_at).toEqual(
    expect.any(String),
  );
});

it('creates the first home from the parts of a dropped pin, at the pin', async () => {
  const topic = `user:${id}`;
  // The lookup returns the address parts of the pin, and these are passed on unchanged to create
  // the home.
  const pin = await client.push(topic, 'reverse_address_lookup', { lat: 33.0422, lng: -116.8685 });
  const from = client.frames.length;
  const created = await client.push(topic, 'create_property', {
    ...pin.response.components,
    name: 'Town House',
    notification_radius: 12,
  });
  expect(created.status).toBe('ok');
  // The account had no home before, so the first entry is the new one.
  const [home] = (await client.nextEvent(topic, 'properties', from)).properties;
  // An exact match: the list entry carries these three fields and nothing else. Position, radius
  // and ownership are checked on the home's own topic below.
  expect(home).toEqual({
    id: created.response.property.id,
    name: 'Town House',
    street: '742 Main St',
  });

  const joined = await client.join(`property:${home.id}`);
  expect(joined.response.property).toMatchObject({
    latitude: 33.0422,
    longitude: -116.8685,
    notification_radius: 12,
    is_owner: true,
  });
  expect(joined.response._perms).toEqual({ update_address: { authorized: true } });
});

it('refuses a home without a picked place or a pin', async () => {
  // Name and radius are given, so the lack of address parts is what gets refused.
  const reply = await client.push(`user:${id}`, 'create_property', {
    name: 'Typed only',
    notification_radius: 7,
  });
  expect(reply).toEqual({ status: 'error', response: { reason: 'address_required' } });
});
