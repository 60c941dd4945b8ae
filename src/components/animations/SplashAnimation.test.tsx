import { act, render } from '@testing-library/react-native';

import { durationMs } from '../../platform/animation/types';
import { SplashScreenAnimation } from './animationDocuments';
import { SplashAnimation } from './SplashAnimation';

type PlayerProps = {
  onFinish?: () => void;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
};
/**
 * One entry for each mounted player, in mount order; entries stay after unmounting so that replays
 * can be counted.
 */
const players: { props: PlayerProps; unmounted: boolean }[] = [];

jest.mock('../../platform/animation', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    AnimationPlayer: (props: PlayerProps) => {
      // The empty dependency list makes this run once per mount, so a re-render adds no entry. It
      // also means that the recorded props are those of the first render.
      useEffect(() => {
        const player = { props, unmounted: false };
        players.push(player);
        return () => {
          player.unmounted = true;
        };
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});

/**
 * The players still on screen; after a replay this must be just the new one.
 */
const live = () => players.filter((p) => !p.unmounted);

beforeEach(() => {
  // Empties the array in place, because the mocked player pushes to this same array.
  players.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('SplashAnimation', () => {
  it('plays once, without looping, as soon as it mounts', async () => {
    await render(<SplashAnimation resetTrigger={false} />);
    expect(players).toHaveLength(1);
    expect(players[0].props).toMatchObject({ autoPlay: true, loop: false });
  });

  it('plays the whole drawing in about two seconds, not its own 5.8', async () => {
    await render(<SplashAnimation resetTrigger={false} />);
    expect(durationMs(SplashScreenAnimation)).toBeCloseTo(5800);
    // 5800 ms at a speed of 2.9 takes 2000 ms. A missing speed counts as 1 and would fail the
    // check.
    expect(durationMs(SplashScreenAnimation) / (players[0].props.speed ?? 1)).toBeCloseTo(2000);
  });

  it('keeps playing through a re-render with the same trigger', async () => {
    const { rerender } = await render(<SplashAnimation resetTrigger={false} />);
    await rerender(<SplashAnimation resetTrigger={false} />);
    // A single entry proves that the player was kept and not mounted again.
    expect(players).toHaveLength(1);
  });

  it('starts a fresh player when the trigger changes and reports only its end', async () => {
    const onAnimationFinished = jest.fn();
    const { rerender } = await render(
      <SplashAnimation resetTrigger={false} onAnimationFinished={onAnimationFinished} />,
    );
    await rerender(<SplashAnimation resetTrigger onAnimationFinished={onAnimationFinished} />);
    expect(players).toHaveLength(2);
    expect(live()).toHaveLength(1);
    // Replacing the first player must not count as its end, or the owner could remove the splash
    // too early.
    expect(onAnimationFinished).not.toHaveBeenCalled();
    await act(async () => live()[0].props.onFinish?.());
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
  });

  it('stays on screen after the end until its owner removes it', async () => {
    const screen = await render(<SplashAnimation resetTrigger={false} />);
    // Ends the animation without an onAnimationFinished handler, which is optional.
    await act(async () => live()[0].props.onFinish?.());
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
  });
});
