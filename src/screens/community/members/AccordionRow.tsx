/*
 * Renders one person as a row that unfolds to show a phone number and an email address, each of
 * which can be pressed to call or write. Every row keeps its own open state, so several can be
 * open at once, and the caller supplies the pill shown beside the arrow.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowBottomIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { Device } from '../../../utils/device';
import { EmailLineIcon, FireHelmet, PhoneLineIcon } from '../group/groupIcons';

/**
 * All fields are optional: a missing contact detail leaves out its line, and a row without isLast
 * gets a divider.
 */
type Props = {
  name?: string;
  email?: string;
  phoneNumber?: string;
  isOwner?: boolean;
  isLast?: boolean;
  pill?: ReactNode;
};

export function AccordionRow({ name, email, phoneNumber, isOwner, isLast, pill }: Props) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Has to run before the state change, because it animates the next layout that follows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the previous value, so quick repeated presses each flip the state.
    setOpen((wasOpen) => !wasOpen);
  };
  // The double negation on phoneNumber and email matters: an empty string used as the condition
  // would itself be rendered outside a Text, which React Native does not allow. The pill sits
  // inside the pressable header, so a pill with its own press handler takes the touch and the row
  // does not toggle.
  return (
    <View style={[styles.row, !isLast && styles.divider]} testID="accordion-row">
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
        style={styles.main}
      >
        <View style={styles.nameArea}>
          <Text fontType="semiBold" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {isOwner && <FireHelmet testID="owner-helmet" />}
        </View>
        <View style={styles.end}>
          {pill}
          <ArrowBottomIcon
            color={COLORS.WHITE}
            width={12}
            height={12}
            style={open ? styles.turned : undefined}
          />
        </View>
      </TouchableOpacity>
      {open && (
        <View style={styles.details}>
          {!!phoneNumber && (
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => void Device.callPhone(phoneNumber)}
              style={styles.line}
            >
              <PhoneLineIcon />
              <Text style={styles.lineText}>{phoneNumber}</Text>
            </TouchableOpacity>
          )}
          {!!email && (
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => void Device.mailto(email)}
              style={styles.line}
            >
              <EmailLineIcon />
              <Text style={styles.lineText}>{email}</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The name area may shrink, so a long name is cut to one line and leaves room for the pill and
 * arrow. Turning the arrow by 180 degrees makes it point up while the row is open.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.WHITE },
  main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameArea: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  name: { color: COLORS.WHITE, fontSize: 15 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  details: { paddingTop: 10, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { color: COLORS.TEXT_GRAY, fontSize: 14 },
});
