/*
 * Draws the bubble of a guided-tour step: pointer, icon and title, the step's own content, then a
 * dismiss and a next button. Each button logs an event under the step's name before calling back.
 * Moving through the tour is left to the caller's onNext and onSkip; the one thing written here is
 * the stored tour flag, on dismissal.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useMixPanel } from '../../hooks/useMixPanel';
import { Storage, StorageKey } from '../../storage';
import { COLORS } from '../../theme';
import type { IconProps } from '../icons';
import { TourBubble, TourBubbleRight, TourBubbleUp } from '../icons/TourBubble';
import { Link } from '../Link';
import { Text } from '../Text';
import { pointerFor, type PointerKind } from './stepRules';

export type StepProps = {
  title?: string;
  IconComponent?: ComponentType<IconProps>;
  children?: ReactNode;
  /**
   * Prefix of the logged events: a step called "Map" logs "Map: Next" or "Map: Skip".
   */
  eventName: string;
  nextTitle?: string;
  onNext: () => void;
  onSkip: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Typed as a full record, so a new pointer kind does not compile until it has an icon here.
 */
const POINTER_ICONS: Record<PointerKind, ComponentType<IconProps>> = {
  down: TourBubble,
  up: TourBubbleUp,
  right: TourBubbleRight,
};

function BubblePointer({ kind, style }: { kind: PointerKind; style: StyleProp<ViewStyle> }) {
  const Icon = POINTER_ICONS[kind];
  return <Icon color={COLORS.BLUE} style={style} />;
}

// The bubble of one tour step, with its pointer chosen by the title.
export function Step({
  title,
  IconComponent,
  children,
  eventName,
  nextTitle = 'Next',
  onNext,
  onSkip,
  style,
  titleStyle,
}: StepProps) {
  const { log } = useMixPanel();
  // The title doubles as the lookup key for the pointer, so rewording a title can change or remove
  // it. Without a match the bubble is drawn with no pointer.
  const pointer = pointerFor(title);

  // The flag is stored before onSkip runs, so whatever the callback triggers already finds the
  // tour switched off.
  const skip = () => {
    // Straight to the store: the map reads this key directly, whatever the flag store holds.
    Storage.setItem(StorageKey.IS_TOUR_ACTIVE, false);
    log(`${eventName}: Skip`);
    onSkip();
  };
  // Leaves the stored flag alone, even on a last step; ending the tour there is up to onNext.
  const goOn = () => {
    log(`${eventName}: Next`);
    onNext();
  };

  return (
    <View style={[styles.bubble, style]} testID="tour-bubble">
      {pointer && <BubblePointer kind={pointer.kind} style={[styles.pointer, pointer.style]} />}
      <View style={styles.titleRow}>
        {IconComponent && (
          <IconComponent color={COLORS.PRIMARY} width={20} height={20} testID="tour-step-icon" />
        )}
        {!!title && (
          <Text fontType="extraBold" style={[styles.title, titleStyle]}>
            {title}
          </Text>
        )}
      </View>
      {children}
      <View style={styles.buttons}>
        <Link text="Dismiss" color={COLORS.BLACK} onPress={skip} />
        <View style={styles.nextPill}>
          <Link text={nextTitle} color={COLORS.BLUE} fontType="extraBold" onPress={goOn} />
        </View>
      </View>
    </View>
  );
}

// The step's sentence, as every step writes it.
export function StepText({ children }: { children: ReactNode }) {
  return <Text style={styles.sentence}>{children}</Text>;
}

/**
 * The pointer is taken out of the layout, so it adds no height or gap to the bubble; its position
 * comes from the style chosen along with its kind.
 */
const styles = StyleSheet.create({
  bubble: {
    minWidth: 130,
    alignSelf: 'flex-start',
    backgroundColor: COLORS.BLUE,
    borderRadius: 12,
    padding: 12,
    gap: 8,
  },
  pointer: { position: 'absolute' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, color: COLORS.PRIMARY },
  sentence: { fontSize: 14, color: COLORS.BLACK },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  nextPill: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
