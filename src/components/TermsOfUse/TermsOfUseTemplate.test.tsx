/*
 * Checks when the terms can be accepted. Scroll, layout and content size events are fired by hand
 * with chosen heights, because the test renderer measures nothing. A header height context stands
 * in for the navigator, and the footer is also tested alone to show that the waiting comes from
 * the template.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Footer } from './Footer';
import { TermsOfUseTemplate, type TermsOfUseTemplateProps } from './TermsOfUseTemplate';

const INSTRUCTION =
  'You must read and scroll to the bottom of the Terms of Use in order to accept and continue.';

/**
 * The props are spread after the default text, so a test can pass its own.
 */
const renderTerms = (props: TermsOfUseTemplateProps) =>
  render(
    <HeaderHeightContext.Provider value={64}>
      <TermsOfUseTemplate termsOfUseText="Terms" {...props} />
    </HeaderHeightContext.Provider>,
  );

/**
 * What is left to scroll is content minus visible height minus offset; the defaults give 500 -
 * offsetY.
 */
const scrollTo = (offsetY: number, contentHeight = 1000, visibleHeight = 500) =>
  fireEvent.scroll(screen.getByTestId('terms-scroll'), {
    nativeEvent: {
      contentOffset: { y: offsetY },
      contentSize: { height: contentHeight },
      layoutMeasurement: { height: visibleHeight },
    },
  });

const accept = () => screen.getByTestId('terms-accept');

describe('TermsOfUseTemplate', () => {
  it('enables ACCEPT only closer than 40 to the end, and keeps it enabled', async () => {
    const onAccept = jest.fn();
    await renderTerms({ shouldShowAcceptanceFooter: true, onAccept });
    expect(screen.getByText(INSTRUCTION)).toBeOnTheScreen();
    expect(accept()).toBeDisabled();

    // 1000 - 500 - 460 leaves exactly 40, which is not yet close enough; 461 leaves 39 and enables
    // the button.
    await scrollTo(460);
    expect(accept()).toBeDisabled();
    await fireEvent.press(accept());
    expect(onAccept).not.toHaveBeenCalled();

    await scrollTo(461);
    expect(accept()).toBeEnabled();
    // Going back to the top must not take the acceptance away again.
    await scrollTo(0);
    expect(accept()).toBeEnabled();
    await fireEvent.press(accept());
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('enables ACCEPT for a text that fits without scrolling, once both sizes are known', async () => {
    await renderTerms({ shouldShowAcceptanceFooter: true });
    const scroll = screen.getByTestId('terms-scroll');
    // The content is 300 high, but without the visible height nothing shows that it fits. The
    // layout of 500 settles it, with no scroll event at all.
    await fireEvent(scroll, 'contentSizeChange', 320, 300);
    expect(accept()).toBeDisabled();
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 500 } } });
    expect(accept()).toBeEnabled();
  });

  it('starts disabled again on a new visit', async () => {
    await renderTerms({ shouldShowAcceptanceFooter: true });
    await scrollTo(480);
    expect(accept()).toBeEnabled();

    // Having reached the end lasts as long as the mounted template, so a new mount has to be read
    // again.
    await screen.unmount();
    await renderTerms({ shouldShowAcceptanceFooter: true });
    expect(accept()).toBeDisabled();
  });

  it('draws no instruction and no button without the footer', async () => {
    await renderTerms({});
    // Leaves 20 to the end, close enough to enable the button, yet no footer may appear.
    await scrollTo(480);
    expect(screen.queryByText(INSTRUCTION)).toBeNull();
    expect(screen.queryByText('ACCEPT')).toBeNull();
    expect(screen.getByText('Terms')).toBeOnTheScreen();
  });

  it('keeps its body below the header', async () => {
    await renderTerms({});
    // The margin equals the 64 given by the header height context.
    expect(screen.getByTestId('terms-scroll').parent).toHaveStyle({ marginTop: 64 });
  });
});

describe('Footer', () => {
  it('is enabled at once without disabled', async () => {
    const handleAccept = jest.fn();
    await render(<Footer handleAccept={handleAccept} />);
    await fireEvent.press(screen.getByText('ACCEPT'));
    expect(handleAccept).toHaveBeenCalledTimes(1);
  });
});
