import { apiRestConfig } from '../../config';

export const DEFAULT_ERROR_MESSAGE = 'An error occurred';

type FailureKind = 'status' | 'no_reply' | 'no_sign_in';

// A failed sign-in request. It keeps method, path and status apart from the body, so that
// what is logged or reported never carries a password or a token.
export class HttpError extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly path: string,
    readonly status: number | undefined,
    readonly body: unknown,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type SignInData = { token: string; id: number };

const readBody = async (response: Response): Promise<unknown> => {
  try {
    return JSON.parse(await response.text());
  } catch {
    return undefined;
  }
};

// `reportedPath` stands in for `path` wherever the path itself holds a secret.
export async function postJson(
  path: string,
  body?: Record<string, unknown>,
  reportedPath = path,
): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(`${apiRestConfig.baseURL}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    throw new HttpError('no_reply', reportedPath, undefined, undefined, message);
  }
  const reply = await readBody(response);
  if (!response.ok) {
    const message = `Request failed with status code ${response.status}`;
    throw new HttpError('status', reportedPath, response.status, reply, message);
  }
  return reply;
}

const dataOf = (reply: unknown): Record<string, unknown> | undefined => {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
};

// A success that names no token and no user signs nobody in: it is a failure.
export function signInData(reply: unknown, reportedPath: string): SignInData {
  const data = dataOf(reply);
  const token = data?.token;
  const id = data?.id;
  if (typeof token === 'string' && token !== '' && typeof id === 'number') return { token, id };
  throw new HttpError('no_sign_in', reportedPath, undefined, undefined, DEFAULT_ERROR_MESSAGE);
}

// The refusal code of a refused registration, as data.error of the reply.
export const refusalCode = (error: unknown): unknown =>
  error instanceof HttpError ? dataOf(error.body)?.error : undefined;

export const statusOf = (error: unknown): number | undefined =>
  error instanceof HttpError ? error.status : undefined;

// The failure in the HTTP client's own words, as four of the hooks show it.
export function clientMessage(error: unknown): string {
  if (error instanceof HttpError && error.kind !== 'no_sign_in' && error.message) {
    return error.message;
  }
  return DEFAULT_ERROR_MESSAGE;
}

// What the crash reporter and the debug console get: method, path and status, nothing else.
export function describeFailure(error: unknown): string {
  if (!(error instanceof HttpError)) return 'Sign-in request failed';
  const what = `POST ${error.path}`;
  if (error.kind === 'status') return `${what} failed with status ${error.status}`;
  if (error.kind === 'no_sign_in') return `${what} succeeded without a token and user id`;
  return `${what} got no reply`;
}
