/*
 * Renders the real root navigation against a test server and checks two orderings around sign-in
 * and sign-out. The drawer is mocked by a component that records, at each of its renders, the
 * joined topics and the token. Each test opens the socket, lets it settle and answers the user
 * join before it looks at those records.
 */
import { act, screen } from '@testing-library/react-native';

import { server, settle, setUpRealtimeTests, signInForTest } from '../../realtime/realtimeHarness';
import { answer, renderUnderStores } from '../../state/testing/storesHarness';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../platform/animation', () => ({ AnimationPlayer: () => null }));
jest.mock('../../platform/splash', () => ({ Splash: { hide: jest.fn(), keepVisible: jest.fn() } }));

// What the server had been asked to join, and the sign-in, at each render of the signed-in app.
const mockJoinedAtRender: string[][] = [];
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and refuses a factory
 * that uses outer variables named otherwise.
 */
const mockTokenAtRender: (string | null | undefined)[] = [];
jest.mock('./DrawerNavigation', () => ({
  DrawerNavigation: () => {
    // Modules are required inside the component because the hoisted factory can't refer to the
    // imports above.
    const { topicsJoined: joined } = jest.requireActual('../../state/testing/storesHarness');
    const { useAuthContext } = jest.requireActual('../../state/auth/AuthProvider');
    mockJoinedAtRender.push(joined());
    mockTokenAtRender.push(useAuthContext().token);
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>signed in</Label>;
  },
}));

/**
 * The ids here reappear in the expected topics: home 201 becomes `property:201` and group 401
 * becomes `emergency_group:401`.
 */
const USER = {
  user: { id: 7, email: 'ada@example.com', first_name: 'Ada', inserted_at: '2022-06-01T00:00:00Z' },
  properties: [{ id: 201, name: 'Home', street: '1 Main St' }],
  emergency_groups: [{ id: 401, name: 'Street' }],
};

/**
 * A type-only reference, so nothing is loaded until `beforeAll` has stored the sign-in.
 */
let NavigationContainer: typeof import('./RootNavigation').NavigationContainer;
beforeAll(() => {
  // A stored sign-in at load fetches the signed-in app with the page, as a returning user's does.
  signInForTest('token', 7);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the sign-in is stored
  ({ NavigationContainer } = require('./RootNavigation') as typeof import('./RootNavigation'));
});

setUpRealtimeTests({ token: 'token', userId: 7 });
beforeEach(() => {
  // Emptied in place, since the mocked drawer keeps pushing to these same arrays.
  mockJoinedAtRender.length = 0;
  mockTokenAtRender.length = 0;
});

it('sends the joins the user record names before the signed-in app first renders', async () => {
  await renderUnderStores(<NavigationContainer />);
  await act(async () => server().open());
  await settle();
  await answer('user:7', USER);

  expect(await screen.findByText('signed in')).toBeTruthy();
  // Index 0 is the drawer's first render, so a join sent any later fails here. Other topics may be
  // present, in any order.
  expect(mockJoinedAtRender[0]).toEqual(
    expect.arrayContaining(['property:201', 'emergency_group:401', 'notifications:7']),
  );
});

it('leaves the signed-in app in the commit that signs out', async () => {
  const { stores } = await renderUnderStores(<NavigationContainer />);
  await act(async () => server().open());
  await settle();
  await answer('user:7', USER);
  expect(await screen.findByText('signed in')).toBeTruthy();

  await act(async () => stores.auth.logOut());
  await settle();
  expect(screen.queryByText('signed in')).toBeNull();
  // If the drawer rendered even once after the token was cleared, that render would have recorded
  // null or undefined. The earlier wait for the label ensures that the list is not empty.
  expect(mockTokenAtRender).not.toContain(null);
  expect(mockTokenAtRender).not.toContain(undefined);
});
