/*
 * Checks which settings ModalScreen hands to the bottom sheet, with the sheet library mocked. The
 * mock sheet pushes its props to a shared array on each render, and the tests read the newest
 * entry. The two content containers become plain views with different test ids, which tells
 * whether the content went into the scrolling one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalScreen } from './ModalScreen';

const sheets: Record<string, unknown>[] = [];

jest.mock('@gorhom/bottom-sheet', () => {
  // The factory loads View itself, because jest.mock is hoisted above the imports.
  const { View } = jest.requireActual('react-native');
  const Sheet = (props: Record<string, unknown> & { children?: unknown }) => {
    sheets.push(props);
    return <View testID="sheet">{props.children as never}</View>;
  };
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetBackdrop: () => null,
    BottomSheetView: (props: object) => <View testID="plain-content" {...props} />,
    BottomSheetScrollView: (props: object) => <View testID="scroll-content" {...props} />,
  };
});

const lastSheet = () => sheets[sheets.length - 1];

beforeEach(() => {
  // Empties the array in place, since the mock sheet keeps pushing to this same one. Without it,
  // entries from an earlier test would stay in the list.
  sheets.length = 0;
});

describe('ModalScreen', () => {
  it('opens at once, fits its content and hands over how it closes', async () => {
    const onClose = jest.fn();
    await render(
      <ModalScreen onClose={onClose} modalTopOffset={40}>
        <Text>Layers</Text>
      </ModalScreen>,
    );
    // toMatchObject ignores the props not named here, such as the backdrop and the handle style.
    expect(lastSheet()).toMatchObject({
      index: 0,
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      topInset: 40,
      onClose,
    });
    expect(screen.getByTestId('scroll-content')).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])('while isScrolling is %p, dragging is allowed: %p', async (isScrolling, draggable) => {
    await render(<ModalScreen isScrolling={isScrolling} />);
    expect(lastSheet()).toMatchObject({
      enableContentPanningGesture: draggable,
      enableHandlePanningGesture: draggable,
    });
  });

  it('gives content that scrolls by itself the full height', async () => {
    await render(<ModalScreen disableScroll />);
    expect(lastSheet()).toMatchObject({ enableDynamicSizing: false, snapPoints: ['100%'] });
    expect(screen.getByTestId('plain-content')).toBeTruthy();
    expect(screen.queryByTestId('scroll-content')).toBeNull();
  });
});
