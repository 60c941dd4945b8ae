import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// The spinner counts its renders, so a test sees whether a screen ever waited.
const spinnerRenders = { count: 0 };
jest.mock('./CenteredSpinner', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself instead of relying
  // on the imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CenteredSpinner: () => {
      spinnerRenders.count += 1;
      return <MockText>waiting</MockText>;
    },
  };
});

type Loaded = { Greeting: (props: { name: string }) => React.JSX.Element };

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

// A load the test settles by hand, counting how often the code was asked for.
function deferredLoad() {
  // Assigned only when load runs, so a test must render or preload before it settles.
  let settle!: (loaded: Loaded) => void;
  const load = jest.fn(
    () =>
      new Promise<Loaded>((resolve) => {
        settle = resolve;
      }),
  );
  // The wrapper reads settle when called, not now, while it is still unassigned; the async act
  // lets the resulting render finish.
  return { load, settle: (loaded: Loaded) => act(async () => settle(loaded)) };
}

beforeEach(() => {
  spinnerRenders.count = 0;
});

it('shows the centred spinner until the code is in, then the screen with its props', async () => {
  const { load, settle } = deferredLoad();
  const Screen = lazyScreen(load, (loaded) => loaded.Greeting);
  await render(<Screen name="Dana" />);
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(screen.queryByText('Hello Dana')).toBeNull();

  await settle({ Greeting });
  expect(screen.getByText('Hello Dana')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
});

it('renders a screen loaded ahead at once, without the spinner, and asks for the code once', async () => {
  const { load, settle } = deferredLoad();
  const Screen = lazyScreen(load, (loaded) => loaded.Greeting);
  const preloading = Screen.preload();
  await settle({ Greeting });
  await preloading;

  await render(<Screen name="Ana" />);
  expect(screen.getByText('Hello Ana')).toBeTruthy();
  // Counting renders also catches a spinner that appeared briefly and was gone before the query.
  expect(spinnerRenders.count).toBe(0);
  expect(load).toHaveBeenCalledTimes(1);
});
