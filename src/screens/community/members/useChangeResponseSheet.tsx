/*
 * Offers the possible answers to a check-in in a bottom sheet and hands back the one tapped.
 * useChangeResponseSheet packs the tab and the callback into params for the sheet's single screen;
 * ChangeResponseModal reads them from its route, calls the callback and closes. The sheet does not
 * send anything by itself, so the choice between a new and a changed answer stays with the caller.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Text } from '../../../components/Text';
import { CheckInResponseType, type GroupMember } from '../../../state/groups';
import { COLORS, FONTS } from '../../../theme';
import { useCloseSheet } from '../sheets/GroupSheet';
import { useStackSheet } from '../sheets/StackSheet';
import type { CheckinTab } from './memberRules';

/**
 * Works in two steps: the first call describes the change and returns a function, and nothing is
 * sent until that function is called.
 */
export type UpdateCheckinStatus = (change: {
  memberId: GroupMember['id'];
  status: string;
}) => () => void;

type Params = {
  selectedCheckinStatus?: CheckinTab;
  /**
   * Optional, because the hook can be set up before a member is known and receive one on open.
   */
  selectedMember?: Pick<GroupMember, 'id' | 'name'>;
  updateCheckinStatus: UpdateCheckinStatus;
};

/**
 * The array order is the order of the buttons. Texts and colours should match DETAILS in
 * memberRules, which labels the same answers on the pills.
 */
const ANSWERS: Record<CheckinTab, { text: string; color: string; answer: string }[]> = {
  safety: [
    { text: 'OK', color: COLORS.GREEN, answer: CheckInResponseType.OK },
    { text: 'NOT OK', color: COLORS.RED, answer: CheckInResponseType.NOT_OK },
  ],
  meetUpLocation: [
    { text: 'HERE', color: COLORS.GREEN, answer: CheckInResponseType.HERE },
    { text: 'EN ROUTE', color: COLORS.YELLOW, answer: CheckInResponseType.ENROUTE },
    { text: 'NOT EN ROUTE', color: COLORS.RED, answer: CheckInResponseType.NOT_ENROUTE },
  ],
};

export const changeResponseTitle = (tab: CheckinTab | undefined) =>
  tab === 'safety' ? 'Change safety check\nstatus for:' : 'Change meet up status\nfor:';

/**
 * The safety tab has two answers and the others three, so its sheet is lower: 371 against 435. A
 * change in the number of answers calls for a new height here.
 */
export const changeResponseHeight = (tab: CheckinTab | undefined) => (tab === 'safety' ? 371 : 435);

type Props = NativeStackScreenProps<{ ChangeResponse: Params }, 'ChangeResponse'>;

// The answers of the chosen tab; the members screen sends the one tapped.
export function ChangeResponseModal({ route }: Props) {
  const { selectedCheckinStatus, selectedMember, updateCheckinStatus } = route.params;
  const dismiss = useCloseSheet();
  // Falls back to the meet-up answers, in line with the title and height helpers, which also treat
  // a missing tab as a meet-up.
  const tab = selectedCheckinStatus ?? 'meetUpLocation';
  const choose = (answer: string) => {
    // The second pair of parentheses does the sending. Without a member there is nobody to answer
    // for, so the tap just closes the sheet.
    if (selectedMember) updateCheckinStatus({ memberId: selectedMember.id, status: answer })();
    // Runs right after the call and does not wait for the server, so a failure is reported by the
    // caller, outside this sheet.
    dismiss();
  };
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{changeResponseTitle(selectedCheckinStatus)}</Text>
      <View style={styles.member}>
        <Text fontType="extraBold" style={styles.memberName}>
          {selectedMember?.name}
        </Text>
      </View>
      {ANSWERS[tab].map(({ text, color, answer }) => (
        <Button
          key={answer}
          text={text}
          onPress={() => choose(answer)}
          isFullWidth
          fontType="extraBold"
          backgroundColor={color}
          textColor={COLORS.PRIMARY}
          buttonStyle={styles.answer}
        />
      ))}
    </View>
  );
}

/**
 * Kept outside the hook so that the array is the same object on each render.
 */
const SCREENS = [{ name: 'ChangeResponse', component: ChangeResponseModal }];

export function useChangeResponseSheet({
  selectedCheckinStatus,
  selectedMember,
  updateCheckinStatus,
}: Params) {
  // Keeps the params object stable until one of its parts changes. A new callback, as after a
  // change in the group, gives new params.
  const params = useMemo(
    () => ({ selectedCheckinStatus, selectedMember, updateCheckinStatus }),
    [selectedCheckinStatus, selectedMember, updateCheckinStatus],
  );
  const { open, render } = useStackSheet({
    screens: SCREENS,
    params,
    snapPoint: changeResponseHeight(selectedCheckinStatus),
    enablePanDownToClose: true,
    testID: 'change-response-sheet',
    label: changeResponseTitle(selectedCheckinStatus),
  });
  // Memoised so the pair changes only with its parts. Here render is placed into the JSX as it
  // stands and is not called.
  return useMemo(() => ({ open, render }), [open, render]);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    paddingHorizontal: 30,
    gap: 14,
  },
  title: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
    fontSize: 20,
    textAlign: 'center',
  },
  member: {
    borderWidth: 1,
    borderColor: 'rgba(205, 215, 235, 0.1)',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginBottom: 6,
  },
  memberName: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center' },
  answer: { height: 50, borderColor: 'transparent' },
});
