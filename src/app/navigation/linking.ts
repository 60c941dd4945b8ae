import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { setting } from '../../config/settings';
import {
  APP_SCHEME,
  RESET_PASSWORD_LINK_PATH,
  SIGN_IN_LINK_PATH,
  isAcceptedLink,
  isPlainToken,
} from '../../navigation/links';
import { parseUrl } from '../../navigation/parseUrl';
import { STACK_NAMES } from '../../navigation/routeNames';

const LINKED_SCREENS = [
  { screen: 'check-email', pattern: SIGN_IN_LINK_PATH },
  { screen: 'reset-password', pattern: RESET_PASSWORD_LINK_PATH },
] as const;

type LinkedState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

// Maps a path to the screen it opens, or nothing: no other path may rebuild navigation state.
export function stateForLinkPath(path: string): LinkedState | undefined {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  for (const { screen, pattern } of LINKED_SCREENS) {
    const token = parseUrl(withSlash, pattern)?.params?.token;
    if (token !== undefined) {
      if (!isPlainToken(token)) return undefined;
      return {
        routes: [
          {
            name: STACK_NAMES.LOGIN_STACK,
            state: { routes: [{ name: screen, params: { token } }] },
          },
        ],
      };
    }
  }
  return undefined;
}

type PathState = Parameters<typeof defaultGetPathFromState>[0];
type PathRoute = PathState['routes'][number];

const isAddressValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Only plain values can be written into an address and read back as they were. Objects (a fire,
// a position, a pinned address) would show as "[object Object]", so the address leaves them out
// and a reload opens the screen without them.
export function withAddressParams(state: PathState): PathState {
  const route = (r: PathRoute) =>
    ({
      ...r,
      params:
        r.params &&
        Object.fromEntries(Object.entries(r.params).filter(([, value]) => isAddressValue(value))),
      state: r.state && withAddressParams(r.state as PathState),
    }) as PathRoute;
  return { ...state, routes: state.routes.map(route) } as PathState;
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [`https://${setting('WEB_HOST')}`, `${APP_SCHEME}://`],
  filter: isAcceptedLink,
  config: {
    screens: {
      [STACK_NAMES.LOGIN_STACK]: {
        screens: {
          // Optional for the address only: a screen opened without a link writes no token.
          'check-email': `${SIGN_IN_LINK_PATH.slice(1)}?`,
          'reset-password': RESET_PASSWORD_LINK_PATH.slice(1),
        },
      },
    },
  },
  getStateFromPath: (path) => stateForLinkPath(path),
  getPathFromState: (state, options) => defaultGetPathFromState(withAddressParams(state), options),
};
