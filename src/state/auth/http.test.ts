/*
 * Covers the sign-in requests from sending to wording. The first group runs postJson against
 * scripted fetch replies, the second reads tokens, refusal codes and statuses out of replies and
 * errors, and the last fixes the two texts made from a failure. HttpError links them: its kind,
 * path, status and body are what the later helpers are tested on.
 */
import { fakeFetch, sentBody } from './fakeFetch';
import {
  HttpError,
  clientMessage,
  describeFailure,
  postJson,
  refusalCode,
  signInData,
  statusOf,
} from './http';

/**
 * Carries the same kind and message wording that postJson gives a refused request, so the helpers
 * can be tested without a fetch.
 */
const refused = (status: number, body?: unknown) =>
  new HttpError('status', '/users', status, body, `Request failed with status code ${status}`);

describe('postJson', () => {
  it('posts JSON to the API and gives back the parsed reply', async () => {
    const fetchMock = fakeFetch({ status: 200, body: { data: { id: 1 } } });
    await expect(postJson('/login', { email: 'dana@example.com' })).resolves.toEqual({
      data: { id: 1 },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://localhost:4000/api/v2/login');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(sentBody(fetchMock.mock.calls[0])).toEqual({ email: 'dana@example.com' });
  });

  it('sends no body when there is none, and reads a reply that is not JSON as nothing', async () => {
    // With no body scripted, the reply text is empty; postJson has to resolve to undefined instead
    // of failing on the parse.
    const fetchMock = fakeFetch({ status: 200 });
    await expect(postJson('/logout')).resolves.toBeUndefined();
    expect(fetchMock.mock.calls[0][1]?.body).toBeUndefined();
  });

  it('fails a refused request with its status and body, naming only the reported path', async () => {
    fakeFetch({ status: 422, body: { data: { error: 'taken' } } });
    // The third argument takes the place of the real path in the error, which keeps the secret
    // part of the URL out of it. The catch turns the rejection into a value, so an unexpected
    // success would fail the instance check below.
    const failure = await postJson('/reset/SECRET', {}, '/reset/…').catch((error) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      name: 'HttpError',
      kind: 'status',
      path: '/reset/…',
      status: 422,
      body: { data: { error: 'taken' } },
      message: 'Request failed with status code 422',
    });
  });

  it('fails a request that got no reply with the transport’s message', async () => {
    // Makes fetch itself reject, so there is no status to report and the kind is what separates
    // this from a refusal.
    fakeFetch(new Error('Network request failed'));
    await expect(postJson('/login', {})).rejects.toMatchObject({
      kind: 'no_reply',
      path: '/login',
      status: undefined,
      message: 'Network request failed',
    });
  });
});

describe('sign-in replies', () => {
  it('takes the token and user id of a reply', () => {
    expect(signInData({ data: { token: 't0k', id: 101 } }, '/login')).toEqual({
      token: 't0k',
      id: 101,
    });
  });

  // These replies must throw rather than yield a partial sign-in. The id '101' fails although it
  // looks numeric, so no conversion takes place.
  it.each([
    ['no data', {}],
    ['data that is not a record', { data: 'ok' }],
    ['an empty token', { data: { token: '', id: 101 } }],
    ['a token that is not text', { data: { token: 7, id: 101 } }],
    ['an id that is not a number', { data: { token: 't0k', id: '101' } }],
    ['no reply at all', null],
  ])('fails a reply with %s as no sign-in', (_, reply) => {
    // Matching on an object checks the kind and path as well, where a plain string would check
    // only the message.
    expect(() => signInData(reply, '/login')).toThrow(
      expect.objectContaining({ kind: 'no_sign_in', path: '/login', message: 'An error occurred' }),
    );
  });

  // The code comes from data.error in the body: null data or no body gives undefined, and a plain
  // Error gives undefined even though its message equals a real code.
  it.each<[unknown, unknown]>([
    [refused(422, { data: { error: 'email_taken' } }), 'email_taken'],
    [refused(422, { data: null }), undefined],
    [refused(500), undefined],
    [new Error('email_taken'), undefined],
  ])('the refusal code of %p is %p', (error, code) => {
    expect(refusalCode(error)).toBe(code);
  });

  // An error that is not an HttpError has no status, and asking for it must not throw.
  it.each<[unknown, number | undefined]>([
    [refused(401), 401],
    [new Error('x'), undefined],
  ])('the status of %p is %p', (error, status) => {
    expect(statusOf(error)).toBe(status);
  });
});

describe('what a failure says', () => {
  // The last two columns are the message from clientMessage and the description from
  // describeFailure. The message is the error's own text, or 'An error occurred' when that is
  // empty; the description is built from the kind, path and status. For a plain Error the text
  // 'boom' shows up in neither.
  it.each<[string, unknown, string, string]>([
    [
      'a refusal',
      refused(401),
      'Request failed with status code 401',
      'POST /users failed with status 401',
    ],
    [
      'no reply',
      new HttpError('no_reply', '/login', undefined, undefined, 'Network request failed'),
      'Network request failed',
      'POST /login got no reply',
    ],
    [
      'no reply without a message',
      new HttpError('no_reply', '/login', undefined, undefined, ''),
      'An error occurred',
      'POST /login got no reply',
    ],
    [
      'a success without a token',
      new HttpError('no_sign_in', '/login', undefined, undefined, 'An error occurred'),
      'An error occurred',
      'POST /login succeeded without a token and user id',
    ],
    ['anything else', new Error('boom'), 'An error occurred', 'Sign-in request failed'],
  ])('%s', (_, error, shown, described) => {
    expect(clientMessage(error)).toBe(shown);
    expect(describeFailure(error)).toBe(described);
  });
});
