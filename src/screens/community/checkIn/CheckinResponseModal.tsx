/*
 * Lets a member answer a group check-in that arrived as a notification. The route's notificationId
 * finds the notification; its event_id yields the group and request to answer, and its reason and
 * body yield the texts and the possible answers. SEND passes the chosen value to
 * createCheckInResponse. Success shows the acknowledgement, then a timer leaves the page; failure
 * raises the error popup and lets the member send again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { ModalPageFrame } from '../../../components/chrome/ModalPageFrame';
import { createFullScreenModalScreenOptions } from '../../../components/chrome/screenOptions';
import { CheckBoxEmptyIcon, CheckBoxFilledIcon } from '../../../components/icons';
import { GroupNotificationIcon } from '../../../components/icons/notificationIcons';
import { Text } from '../../../components/Text';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import { useError } from '../../../state/appStore/useError';
import { useEmergencyGroupActions } from '../../../state/groups/useEmergencyGroup';
import { useNotification } from '../../../state/notifications/useNotification';
import { COLORS } from '../../../theme';
import { ScreenErrorModal } from '../../properties/ScreenErrorModal';
import { AcknowledgementModal } from './AcknowledgementModal';
import {
  ACKNOWLEDGEMENT_MS,
  CHECK_IN_TEXTS,
  checkInPage,
  checkInTarget,
  labelOf,
  type CheckInAnswer,
} from './checkInResponseRules';

export const EmergencyGroupCheckInResponseScreenOptions = createFullScreenModalScreenOptions();

type Params = { checkIn: { notificationId?: number | string } };

type ResponseOptionProps = {
  answer: CheckInAnswer;
  selected: boolean;
  setSelected: () => void;
};

/**
 * The visible label is assembled from before, an optional red NOT and after, so accessibilityLabel
 * gives a screen reader the whole phrase in one piece.
 */
function ResponseOption({ answer, selected, setSelected }: ResponseOptionProps) {
  const Box = selected ? CheckBoxFilledIcon : CheckBoxEmptyIcon;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={labelOf(answer)}
      aria-checked={selected}
      onPress={setSelected}
      style={[styles.option, { borderColor: answer.color }]}
    >
      <Box color={answer.color} width={24} height={24} />
      <Text fontType="extraBold" style={styles.optionLabel}>
        {answer.before}
        {answer.not && (
          <Text fontType="extraBold" style={styles.not}>
            NOT
          </Text>
        )}
        {answer.after}
      </Text>
    </Pressable>
  );
}

export function CheckinResponseModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'checkIn'>>();
  // With no matching notification there is no target, so the page draws without answers and SEND
  // stays disabled.
  const notification = useNotification(params?.notificationId);
  const { setGenericError } = useError();
  // An event id of 12:34 means request 34 in group 12. One without a colon, with an empty request
  // id, or that is a number gives no target.
  const target = checkInTarget(notification.event_id);
  const page = checkInPage(notification.reason, notification.body);
  // Without a group and request there is nothing to answer.
  const answers = target ? page.answers : [];
  // Hooks must run on every render, so this one is called even without a target and then gets
  // undefined; send returns early in that case.
  const { createCheckInResponse } = useEmergencyGroupActions(target?.groupId);
  const [chosen, setChosen] = useState<string>();
  // Stays true after a success, so SEND remains disabled while the acknowledgement is up; only a
  // refusal resets it.
  const [isSending, setIsSending] = useState(false);
  const [isAcknowledged, setIsAcknowledged] = useState(false);

  useEffect(() => {
    if (!isAcknowledged) return;
    // Starts only once the server's ok has set isAcknowledged. Leaving the page early runs the
    // cleanup, so goBack cannot fire later against whatever screen is then on top.
    const timer = setTimeout(() => {
      setIsAcknowledged(false);
      // With no screen beneath, for instance when this page is the first route, goBack would have
      // nowhere to go.
      if (navigation.canGoBack()) navigation.goBack();
    }, ACKNOWLEDGEMENT_MS);
    return () => clearTimeout(timer);
  }, [isAcknowledged, navigation]);

  const send = () => {
    // Repeats the button's disabled conditions and narrows target and chosen to defined values for
    // the call below.
    if (!target || !chosen || isSending) return;
    setIsSending(true);
    // Only the server's "ok" means the group got the answer; a refusal keeps the page open.
    createCheckInResponse(target.requestId, chosen).then(
      () => setIsAcknowledged(true),
      () => {
        // The choice is left as it was, so the member can press SEND again at once.
        setIsSending(false);
        setGenericError(COMMON_ERROR_MESSAGE);
      },
    );
  };

  return (
    <ModalPageFrame
      options={EmergencyGroupCheckInResponseScreenOptions}
      testID="check-in-response"
      footer={
        <Button
          testID="send-check-in"
          text={CHECK_IN_TEXTS.SEND}
          onPress={send}
          isDisabled={!target || !chosen || isSending}
          backgroundColor="$green"
          fontType="extraBold"
          isFullWidth
          buttonStyle={styles.button}
        />
      }
      overlays={
        <>
          <AcknowledgementModal title={CHECK_IN_TEXTS.SENT} visible={isAcknowledged} />
          <ScreenErrorModal />
        </>
      }
    >
      <GroupNotificationIcon color={COLORS.RED} width={50} height={50} />
      {page.title && (
        <Text fontType="extraBold" style={styles.title} accessibilityRole="header">
          {page.title}
        </Text>
      )}
      {page.body !== undefined && <Text style={styles.text}>{page.body}</Text>}
      {page.spot && (
        <Text fontType="extraBold" style={[styles.spot, { color: page.spot.color }]}>
          {page.spot.text}
        </Text>
      )}
      <View accessibilityRole="radiogroup" style={styles.options}>
        {answers.map((answer) => (
          <ResponseOption
            key={answer.value}
            answer={answer}
            selected={chosen === answer.value}
            setSelected={() => setChosen(answer.value)}
          />
        ))}
      </View>
    </ModalPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.RED, fontSize: 20, textAlign: 'center', marginTop: 16 },
  text: { color: COLORS.WHITE, fontSize: 30, textAlign: 'center', marginTop: 16 },
  spot: { fontSize: 20, textAlign: 'center', marginTop: 8 },
  options: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  optionLabel: { color: COLORS.WHITE, fontSize: 16 },
  not: { color: COLORS.RED },
  button: { height: 56, marginTop: 24 },
});
