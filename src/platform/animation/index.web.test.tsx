/*
 * Checks the web player's fallback: with its code failing to load, the end of a playback is still
 * reported by a timer, except when looping.
 */
import { act, render } from '@testing-library/react-native';

import { AnimationPlayer } from './index.web';
import { durationMs, type AnimationDocument } from './types';

// The player's code cannot be fetched (a dropped connection, a blocked chunk).
jest.mock('./webPlayer', () => {
  throw new Error('chunk failed to load');
});

/**
 * 60 frames at 30 per second last 2000 ms.
 */
const TWO_SECONDS: AnimationDocument = {
  v: '5',
  fr: 30,
  ip: 0,
  op: 60,
  w: 10,
  h: 10,
  assets: [],
  layers: [],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('still reports the end of a playback on time when the player cannot load', async () => {
  const onFinish = jest.fn();
  const onReady = jest.fn();
  await render(
    <AnimationPlayer
      source={TWO_SECONDS}
      autoPlay
      loop={false}
      speed={2}
      onFinish={onFinish}
      onReady={onReady}
    />,
  );
  // Lets the failed import settle, so the fallback mounts and starts its timer.
  await act(async () => {});
  expect(onReady).toHaveBeenCalled();
  // At speed 2 the end is due after 1000 ms: nothing at 999, one call at 1000.
  await act(async () => jest.advanceTimersByTime(durationMs(TWO_SECONDS) / 2 - 1));
  expect(onFinish).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('reports no end for a looping animation', async () => {
  const onFinish = jest.fn();
  await render(<AnimationPlayer source={TWO_SECONDS} autoPlay loop onFinish={onFinish} />);
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(onFinish).not.toHaveBeenCalled();
});
