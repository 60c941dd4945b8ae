/*
 * Renders icons made by createIcon and checks the resulting native tree: size, canvas, test id and
 * colour. Two sample icons cover the defaults and the explicit settings.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

const drawn = (color: string) => <Path d="M0 0h1" stroke={color} />;

async function frameOf(element: React.ReactElement) {
  await render(element);
  const svg = screen.toJSON() as Node;
  // The Svg wraps its children in a group, so the drawn path sits two levels down.
  return { svg: svg.props, path: svg.children?.[0]?.children?.[0]?.props };
}

describe('createIcon', () => {
  // No height is given here, so the first row below expects 14 for both sides.
  const Square = createIcon('Square', { color: '#ff0000', width: 14 }, drawn);
  const Wide = createIcon(
    'Wide',
    { color: '#ff0000', width: 22, height: 19, viewBox: '0 0 48 48', named: true },
    drawn,
  );

  it.each([
    ['a square one as wide as high, on the 24-unit canvas', Square, {}, 14, 14, 24, undefined],
    ['its own size, canvas and name as test id', Wide, {}, 22, 19, 48, 'Wide'],
    [
      'the size and test id the caller asks for',
      Wide,
      { width: 30, height: 10, testID: 'given' },
      30,
      10,
      48,
      'given',
    ],
  ])('draws %s', async (_, Icon, props, width, height, canvas, testID) => {
    const { svg } = await frameOf(<Icon {...props} />);
    expect(svg).toMatchObject({ width, height, vbWidth: canvas, vbHeight: canvas });
    // Checked apart with toBe, so an unnamed icon must have an undefined test id.
    expect(svg.testID).toBe(testID);
  });

  it('hands the drawing its default colour or the one the caller asks for', async () => {
    const asDrawn = async (element: React.ReactElement) =>
      JSON.stringify((await frameOf(element)).path?.stroke);
    // The stroke may arrive as an object, so it is compared as JSON text: equal colours match by
    // value, not by reference.
    const red = await asDrawn(<Square />);
    expect(await asDrawn(<Square color="#ff0000" />)).toBe(red);
    expect(await asDrawn(<Square color="#0000ff" />)).not.toBe(red);
  });
});
