/*
 * Checks the geometry behind the tour without rendering: which of several measured views becomes
 * the anchor, and when two measurements count as the same place. Sightings go in with window
 * coordinates and come out relative to the tour area, so the expected frames are shifted by the
 * area's origin.
 */
import { chooseAnchor, sameFrame, type AnchorSighting, type Frame } from './anchorRules';

/**
 * The area starts at y 20, so a view at window y 40 is expected at 40 - 20 = 20; x is unchanged
 * because the area starts at 0.
 */
const AREA: Frame = { x: 0, y: 20, width: 390, height: 800 };
const frame = (x: number, y: number, width = 24, height = 24): Frame => ({ x, y, width, height });
const seen = (at: Frame, isFocused = true): AnchorSighting => ({ frame: at, isFocused });

describe('chooseAnchor', () => {
  it.each<[string, AnchorSighting[], Frame | null]>([
    ['no view carries the name', [], null],
    ['a hidden view measures empty', [seen(frame(10, 30, 0, 0))], null],
    ['a view of a screen pushed off to the side', [seen(frame(400, 30))], null],
    ['one view in view, moved into the area', [seen(frame(350, 40))], frame(350, 20)],
    [
      'the last view attached of several in view',
      [seen(frame(10, 40)), seen(frame(350, 40))],
      frame(350, 20),
    ],
    [
      'the one in view of a hidden and a shown one',
      [seen(frame(350, 40)), seen(frame(0, 0, 0, 0))],
      frame(350, 20),
    ],
    [
      'the one on the screen in front, though a screen behind still lies in view',
      [seen(frame(350, 40)), seen(frame(340, 40), false)],
      frame(350, 20),
    ],
  ])('%s', (_case, frames, expected) => {
    expect(chooseAnchor(frames, AREA)).toEqual(expected);
  });

  it('finds nothing before the tour area has been laid out', () => {
    expect(chooseAnchor([seen(frame(10, 40))], null)).toBeNull();
  });
});

// 1.2 and 0.9 both round to 1, so a shift of less than a pixel can count as no move.
describe('sameFrame', () => {
  it.each<[Frame | null, Frame | null, boolean]>([
    [null, null, true],
    [frame(1, 1), null, false],
    [frame(1, 1), frame(1.2, 0.9), true],
    [frame(1, 1), frame(1, 30), false],
  ])('%j and %j: %s', (a, b, same) => expect(sameFrame(a, b)).toBe(same));
});
