/** @jest-environment node */
import type { DevServer } from '../src/server';
import { Client, DEMO, control, post, signIn, socketUrl, start, upgradeStatus } from './support';

/**
 * One server runs for the whole suite and is not reset between tests, so accounts, passwords and
 * links left by one test are still there for the next. Each test that creates an account or
 * changes a password therefore uses an address of its own, and the demo user keeps its password
 * throughout.
 */
let server: DevServer;

beforeAll(async () => {
  server = await start();
});
afterAll(() => server.stop());

/**
 * Reads issued links from the control port, which stands in for the mailbox. The last entry is
 * taken as the newest link of that kind for the address; with an empty list the result is
 * undefined and destructuring it throws. The address goes into the query unescaped, so it must not
 * contain characters such as + or &.
 */
const linkFor = async (kind: string, email: string) => {
  const { body } = await control(server, `/links?kind=${kind}&email=${email}`);
  return body.at(-1) as { token: string; url: string };
};

describe('sign-in', () => {
  it('signs the demo user in with a token the socket accepts', async () => {
    const { status, body } = await post(server, '/auth', {
      username: DEMO.email,
      password: DEMO.password,
    });
    expect(status).toBe(200);
    // 43 characters of this alphabet is the length of 32 bytes in unpadded base64url: 256 bits at
    // 6 bits a character round up to 43.
    expect(body.data).toEqual({ token: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/), id: DEMO.id });
    const client = await Client.open(server, body.data.token);
    // The join ties the token to the account: opening the socket shows only that the token is
    // known, while this topic belongs to the demo user's id.
    expect((await client.join(`user:${DEMO.id}`)).status).toBe('ok');
    client.close();
  });

  // Both rows expect the same status, so the reply does not tell whether the address or the
  // password was wrong.
  it.each([
    ['a wrong password', DEMO.email, 'not-the-password'],
    ['an unknown user', 'nobody@halvenor.test', DEMO.password],
  ])('answers %s with 401', async (_label, username, password) => {
    const { status, body } = await post(server, '/auth', { username, password });
    expect(status).toBe(401);
    // The lookup goes through body.data, so a refusal must still carry a data object; without one
    // this line throws.
    expect(body.data.token).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"username":'],
    ['a JSON list', '[]'],
    ['a missing password', JSON.stringify({ username: DEMO.email })],
    ['a password that is not text', JSON.stringify({ username: DEMO.email, password: 42 })],
  ])('answers %s with 400 and a JSON error', async (_label, raw) => {
    // The raw argument is sent exactly as written, which is how the cut-off JSON of the first row
    // reaches the server; passing it as body would turn it into a valid JSON string.
    const { status, body } = await post(server, '/auth', undefined, raw);
    expect(status).toBe(400);
    expect(body).toEqual({ errors: { detail: 'Bad Request' } });
  });

  it('answers a browser preflight and names the origin', async () => {
    // Calls fetch directly because post would send a POST and parse the reply as JSON, and a 204
    // has no body to parse.
    const res = await fetch(`http://127.0.0.1:${server.port}/api/v2/auth`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toContain('content-type');
  });

  it('answers an unknown path with 404', async () => {
    // Because post parses every reply, this also requires the 404 to have a JSON body.
    expect((await post(server, '/nothing-here', {})).status).toBe(404);
  });
});

describe('registration', () => {
  // Each row leaves one possible reason for refusal. The upper-case demo address comes with
  // matching passwords, so it must count as the same address despite its case; the second address
  // is free, so just the passwords can be at fault.
  it.each([
    ['a taken e-mail', DEMO.email.toUpperCase(), 'pw-one', 'pw-one', 'username_taken'],
    ['two different passwords', 'new1@halvenor.test', 'pw-one', 'pw-two', 'password_mismatch'],
  ])('refuses %s', async (_label, username, password, confirm_password, error) => {
    const { status, body } = await post(server, '/user/register', {
      username,
      password,
      confirm_password,
    });
    expect(status).toBe(422);
    expect(body.data.error).toBe(error);
  });

  it('creates a user without a name or a home, who can then sign in', async () => {
    const email = 'fresh@halvenor.test';
    const { status, body } = await post(server, '/user/register', {
      username: email,
      password: 'fresh-pass',
      confirm_password: 'fresh-pass',
    });
    expect(status).toBe(200);
    const { id, token } = body.data;
    // The token from registration opens the socket directly, without a separate sign-in. The
    // password is tried on its own at the end of the test.
    const client = await Client.open(server, token);
    const reply = await client.join(`user:${id}`, { app_version: '3.9.8' });
    client.close();
    expect(reply.response.user).toMatchObject({ id, email, first_name: null, name: null });
    expect(reply.response.properties).toEqual([]);
    expect((await post(server, '/auth', { username: email, password: 'fresh-pass' })).status).toBe(
      200,
    );
  });
  it('makes one account of two registrations of the same address sent at once', async () => {
    const email = 'twice@halvenor.test';
    const body = { username: email, password: 'pw-twice', confirm_password: 'pw-twice' };
    // Both requests are started before either reply is awaited, so the second can arrive while the
    // first is still being worked on.
    const replies = await Promise.all([
      post(server, '/user/register', body),
      post(server, '/user/register', body),
    ]);
    // Either request may win, so the statuses are sorted before the comparison. The default sort
    // compares them as text, which gives the right order for three-digit codes.
    expect(replies.map((r) => r.status).sort()).toEqual([200, 422]);
    expect(replies.find((r) => r.status === 422)!.body.data.error).toBe('username_taken');
    // The replies alone would not reveal a duplicate record, so the stored users are counted too.
    const users = (await control(server, '/world')).body.users;
    expect(users.filter((u: any) => u.email === email)).toHaveLength(1);
  });
});

describe('one-time links', () => {
  it('signs in once by an e-mail link and refuses the link a second time', async () => {
    expect((await post(server, '/auth/email_link', { email: DEMO.email })).status).toBe(200);
    const link = await linkFor('login', DEMO.email);
    // The link starts with the origin that post sends in its header, not with the address of the
    // test server, whose port is picked at start.
    expect(link.url).toBe(`http://localhost:8081/api/v2/login/${link.token}`);

    const first = await post(server, `/login/${link.token}`);
    expect(first.status).toBe(200);
    expect(first.body.data.id).toBe(DEMO.id);
    expect((await post(server, `/login/${link.token}`)).status).toBe(401);
  });

  it('answers an unknown address the same, with a link that registers it on first use', async () => {
    const email = 'ghost@halvenor.test';
    const known = await post(server, '/auth/email_link', { email: DEMO.email });
    const unknown = await post(server, '/auth/email_link', { email });
    // Identical replies keep the caller from learning which addresses have an account.
    expect(unknown).toEqual(known);

    const { token } = await linkFor('login', email);
    const first = await post(server, `/login/${token}`);
    expect(first.status).toBe(200);
    const { id, token: session } = first.body.data;
    // A new id shows that the link made an account instead of signing in the demo user from the
    // request just before.
    expect(id).not.toBe(DEMO.id);
    const client = await Client.open(server, session);
    const reply = await client.join(`user:${id}`, { app_version: '3.9.8' });
    client.close();
    expect(reply.response.user).toMatchObject({ id, email, first_name: null });
    expect((await post(server, `/login/${token}`)).status).toBe(401);
    // The account has no password until one is set, whatever is guessed.
    for (const password of ['any-guess', 'decoy']) {
      expect((await post(server, '/auth', { username: email, password })).status).toBe(401);
    }
  });

  it('resets a password by link: a mismatch keeps the link, the new password works', async () => {
    const email = 'maria@halvenor.test';
    await post(server, '/user/send_password_reset', { username: email });
    const { token } = await linkFor('reset', email);

    // The refused attempt must leave the token unused, because the next request sends the same
    // token and expects 200.
    const mismatch = await post(server, '/user/reset_password', {
      token,
      password: 'new-one',
      confirm_password: 'other',
    });
    expect(mismatch.body.data.error).toBe('password_mismatch');

    const done = await post(server, '/user/reset_password', {
      token,
      password: 'new-one',
      confirm_password: 'new-one',
    });
    expect(done.status).toBe(200);
    // A reset also signs the user in: the reply has the same shape as a sign-in, with maria's
    // seeded id.
    expect(done.body.data).toEqual({ token: expect.any(String), id: 103 });
    expect((await post(server, '/auth', { username: email, password: 'new-one' })).status).toBe(
      200,
    );
    expect((await post(server, '/auth', { username: email, password: DEMO.password })).status).toBe(
      401,
    );
    // The passwords match this time, so the used token is the one thing left to refuse.
    const again = await post(server, '/user/reset_password', {
      token,
      password: 'x',
      confirm_password: 'x',
    });
    expect(again.status).toBe(401);
  });

  it("ends the account's other sign-ins when its password is reset", async () => {
    const email = 'tom@halvenor.test';
    // signIn sends the demo password by default, so both sign-ins must happen before the reset
    // below replaces tom's password. Two sign-ins give two sessions of one account; just the phone
    // also opens a socket.
    const [onPhone, onLaptop] = [await signIn(server, email), await signIn(server, email)];
    const phone = await Client.open(server, onPhone);
    // The demo user's socket is the counter-check: it must outlive the reset of another account.
    const someoneElse = await Client.signedIn(server);

    await post(server, '/user/send_password_reset', { username: email });
    const done = await post(server, '/user/reset_password', {
      token: (await linkFor('reset', email)).token,
      password: 'fresh-one',
      confirm_password: 'fresh-one',
    });
    expect(done.status).toBe(200);

    // The open socket is told why, in a reason the app reads as a refused sign-in.
    expect(await phone.closed).toEqual({ code: 4403, reason: expect.stringContaining('403') });
    // Both old tokens are tried on new connections. The laptop had no open socket, so its refusal
    // shows that the session itself has ended, not merely a connection.
    for (const old of [onPhone, onLaptop]) {
      expect(await upgradeStatus(socketUrl(server, `token=${old}&vsn=2.0.0`))).toBe(403);
    }
    // The token handed out by the reset must survive the clean-up of the older ones.
    expect(await upgradeStatus(socketUrl(server, `token=${done.body.data.token}&vsn=2.0.0`))).toBe(
      101,
    );
    expect((await someoneElse.join(`user:${DEMO.id}`)).status).toBe('ok');
    someoneElse.close();
  });
});
