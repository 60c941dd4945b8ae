/*
 * Checks the screen option presets as plain data, without mounting a navigator. Header slots are
 * functions, so the helpers call them directly and the tests look at the type and props of the
 * element that comes back; the bodies of those components do not run. Fixed settings are mostly
 * compared with partial matches, and the last table passes overrides through the four preset
 * functions to show that they win.
 */
import { isValidElement, type ReactElement } from 'react';

import { COLORS } from '../../theme';
import { BackButtonHeaderLeft } from './BackButtonHeaderLeft';
import { HeaderTitle } from './HeaderTitle';
import {
  createFullScreenModalScreenOptions,
  createNestedScreenOptions,
  createPartialScreenModalScreenOptions,
  createTabIndexScreenOptions,
  MODAL_SCREEN_OPTIONS,
  type ScreenOptions,
} from './screenOptions';
import { TabIndexHeader } from './TabIndexHeader';
import { XCloseButton } from './XCloseButton';

/**
 * The slots take different props, so a parameter of never gives one signature they can all be cast
 * to.
 */
type Slot = (props: never) => unknown;
/**
 * Calls the slot as a function instead of rendering it, which works because the slots use no hooks
 * themselves.
 */
const drawn = (slot: unknown, props: object = {}) =>
  (slot as Slot)(props as never) as ReactElement | null;
/**
 * Gives the component a slot would draw, or the slot's raw result, such as null, when that is not
 * an element.
 */
const typeOf = (slot: unknown, props?: object) => {
  const element = drawn(slot, props);
  return isValidElement(element) ? element.type : element;
};
/**
 * Written out apart from the presets' own constant, so a change to their card shows up as a
 * failure.
 */
const PRIMARY_CARD = { backgroundColor: COLORS.PRIMARY, minHeight: '100%' };

describe('screen option presets', () => {
  it('nested: back arrow, the title drawn by HeaderTitle, nothing at the right, on the primary card', () => {
    const options = createNestedScreenOptions({ title: 'Notifications' });
    expect(typeOf(options.headerLeft)).toBe(BackButtonHeaderLeft);
    const title = drawn(options.headerTitle, { children: 'Notifications' });
    expect(title?.type).toBe(HeaderTitle);
    expect(title?.props).toEqual({ children: 'Notifications' });
    expect(drawn(options.headerRight)).toBeNull();
    expect(options).toMatchObject({
      headerTransparent: true,
      headerTitleAlign: 'center',
      contentStyle: PRIMARY_CARD,
    });
  });

  it('nested: a caller’s own left slot and title renderer replace the preset’s', () => {
    const headerLeft = () => null;
    const headerTitle = () => null;
    const options = createNestedScreenOptions({ headerLeft, headerTitle });
    expect(options.headerLeft).toBe(headerLeft);
    expect(options.headerTitle).toBe(headerTitle);
  });

  it('full-screen modal: no title, nothing at the left, the X at the right, rising as a modal', () => {
    const options = createFullScreenModalScreenOptions();
    expect(options).toMatchObject({ title: '', presentation: 'modal', contentStyle: PRIMARY_CARD });
    expect(drawn(options.headerLeft)).toBeNull();
    expect(typeOf(options.headerRight)).toBe(XCloseButton);
    expect(drawn(options.headerBackground)).toBeNull();
  });

  it('partial modal: no header and no card of its own, over the screen below', () => {
    expect(createPartialScreenModalScreenOptions()).toMatchObject({
      headerShown: false,
      presentation: 'transparentModal',
      contentStyle: { backgroundColor: 'transparent' },
    });
  });

  it('tab index: its own header row built from the screen’s navigation', () => {
    const navigation = { navigate: jest.fn(), openDrawer: jest.fn() };
    const options = createTabIndexScreenOptions(navigation);
    const header = drawn(options.header);
    expect(header?.type).toBe(TabIndexHeader);
    expect(header?.props).toEqual({ navigation });
    expect(options).toMatchObject({ headerTransparent: true, contentStyle: PRIMARY_CARD });
    // This preset does not spread BASE_SCREEN_OPTIONS, so the title alignment set there must not
    // turn up.
    expect(options).not.toHaveProperty('headerTitleAlign');
  });

  it('the modal stack preset sets no card colour', () => {
    expect(MODAL_SCREEN_OPTIONS).toMatchObject({ headerShown: false, presentation: 'modal' });
    // toEqual is exact, so a backgroundColor added to the preset fails here, where a partial match
    // would let it pass.
    expect(MODAL_SCREEN_OPTIONS.contentStyle).toEqual({ minHeight: '100%' });
  });

  // The tab index preset takes the navigation first, so a wrapper gives it the one-argument shape
  // of the others.
  it.each<[string, (extra: ScreenOptions) => ScreenOptions]>([
    ['nested', createNestedScreenOptions],
    ['full-screen modal', createFullScreenModalScreenOptions],
    ['partial modal', createPartialScreenModalScreenOptions],
    ['tab index', (extra) => createTabIndexScreenOptions({ navigate: jest.fn() }, extra)],
  ])('%s: the caller’s settings win', (_, preset) => {
    // No preset sets presentation to 'card', so finding it proves that the caller's value came
    // through.
    const contentStyle = { backgroundColor: COLORS.BLUE };
    expect(preset({ contentStyle, presentation: 'card' })).toMatchObject({
      contentStyle,
      presentation: 'card',
    });
  });
});
