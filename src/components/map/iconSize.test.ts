/*
 * Checks how an icon's size is worked out from its attributes, from its view box and, when those
 * do not help, from its laid-out box.
 */
import { iconSize } from './iconSize';

/**
 * Has only the two methods iconSize is given here; a missing attribute reads as null, as in the
 * DOM.
 */
const svg = (attributes: Record<string, string>, laidOut = { width: 0, height: 0 }) => ({
  getAttribute: (name: string) => attributes[name] ?? null,
  getBoundingClientRect: () => laidOut as DOMRect,
});

describe('iconSize', () => {
  // A hidden map lays its icons out at 0 × 0; the drawing's own size must win.
  it.each([
    ['width and height', { width: '48', height: '48', viewBox: '0 0 24 24' }, [48, 48]],
    ['lengths in px', { width: '40px', height: '50px' }, [40, 50]],
    ['fractions round up', { width: '21.2', height: '22' }, [22, 22]],
    ['width alone keeps the proportions', { width: '40', viewBox: '0 0 40 50' }, [40, 50]],
    ['height alone keeps the proportions', { height: '25', viewBox: '0 0 40 50' }, [20, 25]],
    ['only a view box', { viewBox: '0,0,32,16' }, [32, 16]],
  ])('%s', (_, attributes, [width, height]) => {
    // With one side given, the view box supplies the other: a height of 25 in a 40 × 50 box gives
    // a width of 25 * 40 / 50 = 20.
    expect(iconSize(svg(attributes))).toEqual({ width, height });
  });

  it('falls back on the laid-out box for sizes it cannot read', () => {
    // A percentage is no length of its own, so the box counts, and 30.5 rounds up to 31.
    expect(iconSize(svg({ width: '100%' }, { width: 30.5, height: 12 }))).toEqual({
      width: 31,
      height: 12,
    });
  });

  it('never gives an empty picture', () => {
    expect(iconSize(svg({}))).toEqual({ width: 1, height: 1 });
  });
});
