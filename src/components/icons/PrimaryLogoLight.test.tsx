import { render, screen } from '@testing-library/react-native';

import { FONTS } from '../../theme';
import { PrimaryLogoLight } from './PrimaryLogoLight';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

const findText = (node: Node | string): Node | undefined => {
  if (typeof node === 'string') return undefined;
  if (node.type === 'RNSVGText') return node;
  return (node.children ?? []).map(findText).find(Boolean);
};

describe('PrimaryLogoLight', () => {
  // Without a family of its own, the name falls back to the browser's serif on web.
  it("sets the app's name in the app's extra-bold font", async () => {
    await render(<PrimaryLogoLight />);
    const name = findText(screen.toJSON() as Node);
    expect(name?.props.font).toMatchObject({ fontFamily: FONTS.RALEWAY_EXTRA_BOLD });
  });
});
