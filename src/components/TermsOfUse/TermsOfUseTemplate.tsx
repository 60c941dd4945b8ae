/*
 * Shows a page of terms in a scroll view, with an optional footer whose accept button stays
 * disabled until the text has been read to the end. Three native events feed one shared ref with
 * the content height, the visible height and the scroll offset, and each then asks hasReachedEnd
 * whether the end is near enough. The events may come in any order, because an unmeasured size
 * counts as not read. The first positive answer sets the state that enables the footer, and
 * nothing sets it back.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '../../theme';
import { HeaderAvoidingView } from '../chrome/HeaderAvoidingView';
import { Text } from '../Text';
import { Footer } from './Footer';
import { hasReachedEnd } from './readingRule';

export type TermsOfUseTemplateProps = {
  termsOfUseText?: string;
  /**
   * Hides only the footer: the reading position is tracked even when this is false, so a footer
   * shown later reflects what was already read.
   */
  shouldShowAcceptanceFooter?: boolean;
  onAccept?: () => void;
};

export function TermsOfUseTemplate({
  termsOfUseText = '',
  shouldShowAcceptanceFooter = false,
  onAccept,
}: TermsOfUseTemplateProps) {
  const [hasReadToEnd, setHasReadToEnd] = useState(false);
  // Kept in a ref because scroll events come many times a second and none of these numbers is
  // drawn. The page re-renders from reading only when hasReadToEnd flips. Both heights start
  // undefined, which hasReachedEnd treats as not read.
  const position = useRef<{ contentHeight?: number; visibleHeight?: number; offsetY: number }>({
    offsetY: 0,
  });

  // Once read, it stays read for as long as the page is open.
  const check = () => {
    if (!hasReadToEnd && hasReachedEnd(position.current)) setHasReadToEnd(true);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hasReadToEnd) return;
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    // A scroll event carries all three values, so it replaces the whole position. With content
    // 1000, view 600 and offset 361 the rest is 39, below END_DISTANCE, and the footer opens.
    position.current = {
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
      offsetY: contentOffset.y,
    };
    check();
  };

  // A text short enough to fit never scrolls, so sizes are checked as well as scrolling.
  const onLayout = (event: LayoutChangeEvent) => {
    // Merges instead of replacing, so a content height that arrived first is kept. Whichever of
    // the two sizes comes second is the one that can settle a short text.
    position.current = { ...position.current, visibleHeight: event.nativeEvent.layout.height };
    check();
  };

  const onContentSizeChange = (_width: number, height: number) => {
    position.current = { ...position.current, contentHeight: height };
    check();
  };

  return (
    <HeaderAvoidingView style={styles.page}>
      <StatusBar style="light" />
      <ScrollView
        testID="terms-scroll"
        // A keyboard scrolls the terms only if the text itself takes focus.
        focusable
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        <Text style={styles.text}>{termsOfUseText}</Text>
      </ScrollView>
      {shouldShowAcceptanceFooter && <Footer disabled={!hasReadToEnd} handleAccept={onAccept} />}
    </HeaderAvoidingView>
  );
}

/**
 * The content padding is part of the measured content height, so changing it moves the point at
 * which the end counts as reached.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 20 },
  text: { color: COLORS.BLACK },
});
