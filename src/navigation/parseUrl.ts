export type ParsedUrl = {
  href: string;
  scheme: string | null;
  host: string | null;
  path: string;
  query: string | null;
  fragment: string | null;
  params?: Record<string, string> | null;
};

// The generic URL grammar (scheme, authority, path, query, fragment), so any scheme parses alike.
const URL_SYNTAX = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

// A named segment takes one whole path segment of plain characters, never a slash or an escape.
const SEGMENT_VALUE = /^[A-Za-z0-9._~-]+$/;

const segmentsOf = (path: string) => path.replace(/\/$/, '').split('/');

function matchPattern(path: string, pattern: string): Record<string, string> | null {
  const expected = segmentsOf(pattern);
  const actual = segmentsOf(path);
  if (expected.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < expected.length; i += 1) {
    const want = expected[i];
    const got = actual[i];
    if (want.startsWith(':')) {
      if (!SEGMENT_VALUE.test(got)) return null;
      params[want.slice(1)] = got;
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}

export function parseUrl(url?: string | null, pattern?: string): ParsedUrl | null {
  if (!url) return null;
  const parts = URL_SYNTAX.exec(url);
  if (!parts) return null;
  const [, scheme, host, path, query, fragment] = parts;
  const parsed: ParsedUrl = {
    href: url,
    scheme: scheme ? scheme.toLowerCase() : null,
    host: host ?? null,
    path,
    query: query ?? null,
    fragment: fragment ?? null,
  };
  if (pattern && path) parsed.params = matchPattern(path, pattern);
  return parsed;
}
