import { chooseAnchor, sameFrame, type Frame } from './anchorRules';

const AREA: Frame = { x: 0, y: 20, width: 390, height: 800 };
const frame = (x: number, y: number, width = 24, height = 24): Frame => ({ x, y, width, height });

describe('chooseAnchor', () => {
  it.each<[string, Frame[], Frame | null]>([
    ['no view carries the name', [], null],
    ['a hidden view measures empty', [frame(10, 30, 0, 0)], null],
    ['a view of a screen pushed off to the side', [frame(400, 30)], null],
    ['one view in view, moved into the area', [frame(350, 40)], frame(350, 20)],
    ['the last view attached of several in view', [frame(10, 40), frame(350, 40)], frame(350, 20)],
    [
      'the one in view of a hidden and a shown one',
      [frame(350, 40), frame(0, 0, 0, 0)],
      frame(350, 20),
    ],
  ])('%s', (_case, frames, expected) => {
    expect(chooseAnchor(frames, AREA)).toEqual(expected);
  });

  it('finds nothing before the tour area has been laid out', () => {
    expect(chooseAnchor([frame(10, 40)], null)).toBeNull();
  });
});

describe('sameFrame', () => {
  it.each<[Frame | null, Frame | null, boolean]>([
    [null, null, true],
    [frame(1, 1), null, false],
    [frame(1, 1), frame(1.2, 0.9), true],
    [frame(1, 1), frame(1, 30), false],
  ])('%j and %j: %s', (a, b, same) => expect(sameFrame(a, b)).toBe(same));
});
