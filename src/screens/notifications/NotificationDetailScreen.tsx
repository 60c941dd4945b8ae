/*
 * Shows one notification as a full-screen modal, with the actions that suit it. The route gives an
 * id and perhaps a push payload; the screen resolves them to a record, waits a limited time if
 * there is none, and then draws one of two layouts, for auto-activation events or for everything
 * else. Rules from detailRules decide which buttons and blocks appear, while the screen itself
 * keeps the state the layouts share: the incident lookup, the status modal and sharing. Opening a
 * notification can also change the app's selected home, and the map button looks the incident up
 * before it leaves the modal.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { SCREEN_NAMES, STACK_NAMES } from '../../navigation/routeNames';
import { log as appLog } from '../../platform/log';
import { Button } from '../../components/buttons';
import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { HeaderTitle } from '../../components/chrome/HeaderTitle';
import { createFullScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import { XCloseButton } from '../../components/chrome/XCloseButton';
import { CenteredSpinner } from '../../components/CenteredSpinner';
import {
  InfoIcon,
  NotificationIcon,
  ShareIcon,
  SprinklerNotificationIcon,
} from '../../components/icons';
import { ConnectionNotice, STALE_LOOK } from '../../components/ConnectionNotice';
import { GenericErrorModal } from '../../components/modals/GenericErrorModal';
import { SuccessfullyModal } from '../../components/modals/SuccessfullyModal';
import { Text } from '../../components/Text';
import { WildfireStatusModal } from '../../components/wildfire/WildfireStatusModal';
import { useAutoActivationCountdown } from '../../hooks/useAutoActivationCountdown';
import { useError } from '../../state/appStore/useError';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useShareApp } from '../../hooks/useShareApp';
import { MapRequestError, useMapActions } from '../../state/map';
import {
  NOTIFICATION_CONFIGS,
  sameId,
  useNotification,
  type NotificationDisplayRecord,
} from '../../state/notifications';
import { useSelectedPropertyContext } from '../../state/properties';
import type { PushPayload } from '../../state/push';
import { useLiveConnection } from '../../state/connection/useLiveConnection';
import { useReadyGate } from '../../state/readyGate';
import { useUserContext } from '../../state/user';
import { COLORS } from '../../theme';
import { countdownText } from '../home/stickyBannerRules';
import {
  ACTIVATE_ROUTE,
  DEACTIVATE_AUTO_ACTIVATION_ROUTE,
  DEACTIVATE_ROUTE,
} from '../system/commands/routeNames';
import { Disclaimer, FireReportBlock, WildfireConditionBlock } from './DetailBlocks';
import {
  clickActions,
  detailButtons,
  groupIdOf,
  headerTitle,
  incidentIdOf,
  incidentLookupId,
  isCountdownShown,
  reportOf,
  showsDisclaimer,
  type DetailButton,
} from './detailRules';
import { AqiActionsReport, AqiReport } from './reports/AqiReport';
import { MapIcon, GroupMembers } from './reportIcons';

export const NOTIFICATION_MISSING_TEXT =
  'We couldn’t find this notification. It may have been cleared already.';
export const INCIDENT_TIMEOUT_TEXT = 'The map didn’t answer in time. Please try again in a moment.';

// How long the screen waits for a notification that is not in the list.
export const NOTIFICATION_WAIT_MS = 10_000;

/**
 * notificationId may be a number or text, so compare it through sameId or useNotification and not
 * with ===.
 */
type DetailParams = { notificationId?: number | string; payload?: PushPayload };

/**
 * One shared object, so a route without a payload hands useNotification the same reference on
 * every render; an inline {} would be a new one each time.
 */
const NO_PAYLOAD: PushPayload = {};

const LOG = 'Notification(full screen modal): ';

/**
 * The header is drawn outside the screen component, so the title looks the record up by id itself
 * instead of getting it from the screen.
 */
function DetailHeaderTitle({ notificationId }: { notificationId: unknown }) {
  const { detected_at } = useNotification(notificationId);
  return <HeaderTitle color={COLORS.DARK_GRAY}>{headerTitle(detected_at)}</HeaderTitle>;
}

function CloseDetailButton() {
  const navigation = useNavigation();
  const { log } = useMixPanel();
  return (
    <XCloseButton
      onPress={() => {
        log(`${LOG}Close`);
        navigation.goBack();
      }}
    />
  );
}

/**
 * The option callbacks only return elements; the hooks live in the components they return. The
 * left side is missing here because the screen fills it with the share button once it knows the
 * notification.
 */
export const NotificationDetailScreenOptions = ({ route }: { route: { params?: object } }) =>
  createFullScreenModalScreenOptions({
    headerBackground: () => <View style={styles.headerBackground} />,
    headerTitle: () => (
      <DetailHeaderTitle
        notificationId={(route.params as DetailParams | undefined)?.notificationId}
      />
    ),
    headerRight: () => <CloseDetailButton />,
  });

// Waits for a notification that is not (yet) in the list, but not for ever.
function useGivesUpWaiting(isWaiting: boolean) {
  const [gaveUp, setGaveUp] = useState(false);
  // Setting state during render makes React render again at once, and the condition keeps it from
  // looping because gaveUp is then false. Without the reset, a second wait on the same screen
  // would start as already given up.
  if (!isWaiting && gaveUp) setGaveUp(false);
  // Depends on the flag alone, so other renders do not restart the 10 seconds. If the notification
  // arrives after 4 seconds, the cleanup cancels the timer and the message never shows.
  useEffect(() => {
    if (!isWaiting) return;
    const timer = setTimeout(() => setGaveUp(true), NOTIFICATION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isWaiting]);
  // isWaiting is checked again so that the message cannot outlive the wait.
  return isWaiting && gaveUp;
}

/**
 * A component of its own, so the tick each second redraws this text and not the whole screen. If
 * the hook yields no finite number, the text stays blank instead of showing something like NaN.
 */
function Countdown({ insertedAt, minutes }: { insertedAt: string | number; minutes: number }) {
  const { timerCount } = useAutoActivationCountdown(insertedAt, minutes);
  return (
    <Text fontType="extraBold" style={styles.countdownTime}>
      {typeof timerCount === 'number' && Number.isFinite(timerCount)
        ? countdownText(timerCount)
        : ''}
    </Text>
  );
}

/**
 * Common look of the buttons under both layouts. While isBusy is set, a spinner takes the place of
 * the text and the button is disabled, so a second press cannot start the same request again.
 */
function BottomButton({
  text,
  eventName,
  onPress,
  color,
  textColor = COLORS.BLACK,
  outlined = false,
  icon,
  iconAtLeft = false,
  isBusy = false,
}: {
  text: string;
  eventName: string;
  onPress: () => void;
  color: string;
  textColor?: string;
  outlined?: boolean;
  icon?: ReactNode;
  iconAtLeft?: boolean;
  isBusy?: boolean;
}) {
  return (
    <Button
      text={isBusy ? <ActivityIndicator color={textColor} accessibilityLabel="Loading" /> : text}
      eventName={eventName}
      onPress={onPress}
      isDisabled={isBusy}
      isFullWidth
      backgroundColor={color}
      textColor={textColor}
      borderWidth={outlined ? 1 : 0}
      fontType="extraBold"
      icon={icon}
      iconDisplay={iconAtLeft ? 'farLeft' : 'right'}
      buttonStyle={styles.button}
    />
  );
}

export function NotificationDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: DetailParams };
  const notificationId = params?.notificationId;
  const notification = useNotification(notificationId, params?.payload ?? NO_PAYLOAD);
  const { log } = useMixPanel();
  useMixPanelScreenViewEvent(`${LOG}${notification.title} - View`);
  const ready = useReadyGate();
  const isFocused = useIsFocused();
  const { isStale } = useLiveConnection();
  const { setGenericError } = useError();
  const {
    property,
    selectedController,
    auto_activation: autoActivation,
    isSelectedPropertyLoaded,
    updateSelectedProperty,
  } = useSelectedPropertyContext();
  const { emergencyGroups } = useUserContext();
  const { updateMapFilters, getIncidentFromNotification } = useMapActions();
  // share_text alone decides whether there is something to share; share_url is added after it when
  // present. The header button below tests the same field, so the two agree.
  const shareMessage = notification.share_text
    ? `${notification.share_text} ${notification.share_url ?? ''}`
    : undefined;
  const { handleShare, isSharedSuccessfully } = useShareApp(shareMessage, notification.title);
  const [isStatusInfoVisible, setIsStatusInfoVisible] = useState(false);
  const [isLookingUp, setIsLookingUp] = useState(false);
  // Lets seeOnMap find out, after its await, whether the modal has been closed in the meantime. A
  // ref is used because the running function would only see the state values of the render that
  // created it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect and not only at creation: React's Strict Mode runs cleanup and
    // effect once more in development, which would otherwise leave the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A record counts as found by its title. With a missing or empty title the screen keeps waiting,
  // and after 10 seconds shows the missing text.
  const isFound = !!notification.title;
  const gaveUp = useGivesUpWaiting(!isFound);
  const title = notification.title ?? '';

  // The share button lives in the header but shares this screen's state, so the screen sets it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        notification.share_text ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => {
              log(`${LOG}${title}] - Share`);
              void handleShare();
            }}
          >
            <ShareIcon color={COLORS.GRAY} width={22} height={22} />
          </TouchableOpacity>
        ) : null,
    });
  }, [navigation, notification.share_text, title, handleShare, log]);

  // Opening a notification of another home switches the whole app to that home.
  const homeId = notification.property_id;
  useEffect(() => {
    // Until the selected home has loaded, property?.id could be undefined and look like a
    // different home, so the comparison waits for it.
    if (homeId === undefined || homeId === null || !isSelectedPropertyLoaded) return;
    // The switch changes property.id, which runs the effect again; the ids then match and it
    // stops. For a notification of home 202 opened while 201 is selected, it asks once for 202.
    if (!sameId(homeId, property?.id)) updateSelectedProperty(Number(homeId));
  }, [homeId, property?.id, isSelectedPropertyLoaded, updateSelectedProperty]);

  // Prepares the map, asks the server for the incident, then swaps the modal for the map. Filters
  // and home are set before the request, so the map is already in the right state when it opens.
  const seeOnMap = async () => {
    // The reason is the key into both config tables. An unknown or missing reason gives empty
    // filters here and an empty incident category below.
    const reason = notification.updatedReason ?? '';
    const filters = (NOTIFICATION_CONFIGS.filters as Record<string, object | undefined>)[reason];
    updateMapFilters({ ...(filters ?? {}) });
    // Unlike the effect above, this neither waits for the selected home to load nor compares ids,
    // so the notification's home is requested on every press.
    if (homeId !== undefined && homeId !== null) updateSelectedProperty(Number(homeId));
    setIsLookingUp(true);
    let reply: unknown;
    try {
      reply = await getIncidentFromNotification(
        notification.event_type ?? '',
        incidentLookupId(notification) as number,
      );
    } catch (error) {
      // Ends the busy state so the button can be pressed again, unless the modal has been closed
      // while waiting.
      if (mounted.current) setIsLookingUp(false);
      // The map store gives up on a silent server after its own time limit; that ends the wait here.
      if (error instanceof MapRequestError && error.reason === 'timeout') {
        setGenericError(INCIDENT_TIMEOUT_TEXT);
      } else {
        // Other failures go to the log only. The return below keeps the user on the detail in
        // either case.
        appLog.error('Incident lookup failed', error);
      }
      return;
    }
    // If the user closed the modal during the lookup, the map must not open by itself afterwards.
    if (!mounted.current) return;
    setIsLookingUp(false);
    // The modal is closed before the map opens, so going back from the map does not lead to it.
    // The reply { message: { id: 701 } } gives event_id 701 in the params, which can differ from
    // the id held by the notification.
    navigation.goBack();
    NavigationService.navigate(STACK_NAMES.MAP_STACK, {
      screen: 'fire-map',
      params: {
        event_id: incidentIdOf(reply),
        incident_type_category:
          (NOTIFICATION_CONFIGS.map_events as Record<string, string | undefined>)[reason] ?? '',
        type: 'FROM_NOTIFICATION',
        event_type: notification.event_type,
      },
    });
  };

  // The missing check comes before the ready gate, so the text about a missing notification can
  // appear even while the gate is still closed. The layouts are built only when both conditions
  // are met.
  let body: ReactNode;
  if (!isFound) {
    body = gaveUp ? (
      <View style={styles.centered}>
        <Text style={styles.missing}>{NOTIFICATION_MISSING_TEXT}</Text>
      </View>
    ) : (
      <CenteredSpinner />
    );
  } else if (!ready) {
    body = <CenteredSpinner />;
  } else {
    // Props both layouts need. The state behind them stays in the screen because seeOnMap and the
    // status modal live here.
    const layout = {
      notification,
      seeOnMap,
      isLookingUp,
      openStatusInfo: () => setIsStatusInfoVisible(true),
      navigation,
      log,
    };
    // For auto-activation events the countdown shows only if the home's current auto-activation is
    // the one this notification names. In the general layout an empty controller object counts as
    // no controller, and is_owner must be exactly true, so a home that has not loaded counts as
    // not owned.
    body = notification.isAutoActivationNotification ? (
      <AutoActivationLayout
        {...layout}
        showCountdown={isCountdownShown(autoActivation, notification.event_id)}
        autoActivation={autoActivation}
      />
    ) : (
      <GeneralLayout
        {...layout}
        hasController={!!selectedController && Object.keys(selectedController).length > 0}
        isOwner={property?.is_owner === true}
        emergencyGroupId={groupIdOf(notification.event_id, emergencyGroups)}
      />
    );
  }

  // The stale look covers the body alone, leaving the connection notice above it as it is. The
  // error modal is mounted only while this screen has focus, so an error raised elsewhere is not
  // drawn by a detail lying underneath.
  return (
    <HeaderAvoidingView style={styles.screen} testID="screen-notification-detail">
      {ready && <ConnectionNotice />}
      <View style={[styles.screen, isStale && STALE_LOOK]}>{body}</View>
      <SuccessfullyModal isVisible={isSharedSuccessfully} message="Alert Sent" />
      <WildfireStatusModal
        isVisible={isStatusInfoVisible}
        closeModal={() => setIsStatusInfoVisible(false)}
      />
      {isFocused && <GenericErrorModal />}
    </HeaderAvoidingView>
  );
}

type LayoutProps = {
  notification: NotificationDisplayRecord;
  seeOnMap: () => Promise<void>;
  isLookingUp: boolean;
  openStatusInfo: () => void;
  navigation: NavigationProp<ParamListBase>;
  log: (text: string) => void;
};

/**
 * The title is a separate prop because the auto-activation layout shows a fixed heading instead of
 * the notification's own title. One colour, blue when the record has none, tints both the icon and
 * the title.
 */
function Heading({
  notification,
  title,
}: {
  notification: NotificationDisplayRecord;
  title: string;
}) {
  const color = notification.color ?? COLORS.BLUE;
  return (
    <View style={styles.heading}>
      <NotificationIcon reason={notification.updatedReason} color={color} width={50} height={50} />
      <Text fontType="extraBold" style={[styles.title, { color }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * void drops the promise on purpose: seeOnMap catches a failed lookup itself, so there is nothing
 * for the press handler to wait for.
 */
function SeeOnMapButton({ notification, seeOnMap, isLookingUp }: LayoutProps) {
  return (
    <BottomButton
      text="SEE ON MAP"
      eventName={`${LOG}${notification.title} - See on map`}
      onPress={() => void seeOnMap()}
      color={COLORS.PRIMARY}
      textColor="#EFF3FC"
      icon={<MapIcon color="#EFF3FC" width={18} height={18} />}
      isBusy={isLookingUp}
    />
  );
}

/**
 * Has two forms. If notification and active auto-activation both carry id 77, it shows the timer,
 * the body and the buttons to activate or turn off. If the active one is 78, it shows the card
 * about an eligible event, without body or system buttons. The fire report, the disclaimer and the
 * map button do not depend on this.
 */
function AutoActivationLayout(
  props: LayoutProps & {
    showCountdown: boolean;
    autoActivation: { inserted_at?: string; countdown_minutes?: number } | undefined;
  },
) {
  const { notification, showCountdown, autoActivation, navigation, openStatusInfo } = props;
  const report = reportOf(notification);
  // The buttons sit outside the ScrollView, so they stay in reach however long the report is.
  return (
    <>
      {/* Focusable, so a keyboard can scroll a report that holds no control of its own. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <Heading notification={notification} title="New Fire Nearby" />
        {showCountdown ? (
          <>
            <View style={[styles.card, styles.countdownCard]}>
              <Countdown
                insertedAt={autoActivation?.inserted_at ?? ''}
                minutes={autoActivation?.countdown_minutes ?? 0}
              />
              <Text style={styles.countdownText}>Until your system automatically activates</Text>
            </View>
            <Text style={styles.body}>{notification.updatedBody}</Text>
          </>
        ) : (
          <View style={[styles.card, styles.eligibleCard]}>
            <SprinklerNotificationIcon color={COLORS.BLUE} width={32} height={32} />
            <Text fontType="extraBold" style={styles.eligibleText}>
              This was an auto-activation eligible event.
            </Text>
          </View>
        )}
        {report && (
          <FireReportBlock
            notification={notification}
            report={report}
            openStatusInfo={openStatusInfo}
          />
        )}
        <Disclaimer />
      </ScrollView>
      <View style={styles.buttons}>
        {showCountdown && (
          <>
            <BottomButton
              text="ACTIVATE SYSTEM NOW"
              eventName={`${LOG}${notification.title} - Activate system now`}
              onPress={() => navigation.navigate(ACTIVATE_ROUTE)}
              color={COLORS.GREEN}
            />
            <BottomButton
              text="TURN OFF AUTO ACTIVATION"
              eventName={`${LOG}${notification.title} - Turn off auto activation`}
              onPress={() => navigation.navigate(DEACTIVATE_AUTO_ACTIVATION_ROUTE)}
              color={COLORS.BLACK}
              textColor={COLORS.GREEN}
              outlined
            />
          </>
        )}
        <SeeOnMapButton {...props} />
      </View>
    </>
  );
}

/**
 * Layout for all notifications that are not auto-activation events. The blocks are independent of
 * each other: condition text, fire report and air quality each appear when their own data calls
 * for it.
 */
function GeneralLayout(
  props: LayoutProps & { hasController: boolean; isOwner: boolean; emergencyGroupId: unknown },
) {
  const { notification, navigation, openStatusInfo, hasController, isOwner, emergencyGroupId } =
    props;
  // One list of actions feeds both the buttons and the disclaimer, so a change to the rules for a
  // reason can affect both.
  const actions = clickActions(notification.updatedReason);
  const report = reportOf(notification);
  // Tested for truth below, so a missing code and a code of 0 both hide the air-quality block,
  // including its full_body text; a code of 3 shows it.
  const gridCode = notification.metadata?.grid_code;
  const logText = (action: string) => `${LOG}${notification.title} - ${action}`;

  // Each possible button is described here, but only those named by detailButtons reach the
  // screen, in the order it returns them. The Record type makes the compiler demand an entry for
  // every DetailButton. The keys are needed because the result is rendered as an array. A nearby
  // fire on an owned home with a controller gives activate and map; without a controller, a low
  // battery gives only support.
  const BUTTONS: Record<DetailButton, ReactNode> = {
    deactivate: (
      <BottomButton
        key="deactivate"
        text="DEACTIVATE SYSTEM NOW"
        eventName={logText('Deactivate system now')}
        onPress={() => navigation.navigate(DEACTIVATE_ROUTE)}
        color={COLORS.RED}
      />
    ),
    activate: (
      <BottomButton
        key="activate"
        text="ACTIVATE SYSTEM NOW"
        eventName={logText('Activate system now')}
        onPress={() => navigation.navigate(ACTIVATE_ROUTE)}
        color={COLORS.GREEN}
      />
    ),
    map: <SeeOnMapButton key="map" {...props} />,
    support: (
      <BottomButton
        key="support"
        text="GET SUPPORT"
        eventName={logText('Get support')}
        onPress={() => {
          // Closes the modal first so that it is not left behind the support screen. The activate
          // and deactivate buttons skip this step and leave the detail open.
          navigation.goBack();
          NavigationService.navigate(SCREEN_NAMES.SUPPORT_SCREEN);
        }}
        color={COLORS.PRIMARY}
        textColor="#EFF3FC"
        icon={<InfoIcon color="#EFF3FC" width={18} height={18} />}
      />
    ),
    groupStatus: (
      <BottomButton
        key="groupStatus"
        text="See Group Status"
        eventName={logText('See group status')}
        onPress={() => {
          // Same order as for support: close, then open. The group id comes from groupIdOf, so an
          // event_id of '42:7' opens the members of group '42'.
          navigation.goBack();
          NavigationService.navigate(STACK_NAMES.COMMUNITY_STACK, {
            screen: SCREEN_NAMES.EMERGENCY_GROUP_MEMBERS,
            params: { emergencyGroupId },
          });
        }}
        color={COLORS.PRIMARY}
        textColor={COLORS.WHITE}
        icon={<GroupMembers color={COLORS.GREEN} width={20} height={20} />}
        iconAtLeft
      />
    ),
  };

  return (
    <>
      <ScrollView focusable contentContainerStyle={styles.content}>
        <Heading notification={notification} title={notification.title ?? ''} />
        <Text style={styles.body}>{notification.updatedBody}</Text>
        {notification.event_type === 'wildfire_condition' && (
          <WildfireConditionBlock notification={notification} openStatusInfo={openStatusInfo} />
        )}
        {report && (
          <FireReportBlock
            notification={notification}
            report={report}
            openStatusInfo={openStatusInfo}
          />
        )}
        {notification.updatedReason === 'air_quality' && !!gridCode && (
          <View>
            <Text style={styles.body}>{notification.full_body}</Text>
            <AqiReport gridCode={gridCode} />
            <AqiActionsReport gridCode={gridCode} />
          </View>
        )}
        {showsDisclaimer(actions) && <Disclaimer />}
      </ScrollView>
      <View style={styles.buttons}>
        {detailButtons(actions, { hasController, isOwner }).map((button) => BUTTONS[button])}
      </View>
    </>
  );
}

/**
 * screen is used for both the outer view and the inner wrapper of the body, which lets the stale
 * look be added to the inner one alone. card holds the shape shared by the countdown and eligible
 * cards, which add their own colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  headerBackground: { flex: 1, backgroundColor: COLORS.PRIMARY },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missing: { color: COLORS.LIGHT_GRAY, fontSize: 15, textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { alignItems: 'center', gap: 12 },
  title: { fontSize: 22, textAlign: 'center' },
  body: { color: COLORS.LIGHT_GRAY, fontSize: 15, textAlign: 'center', marginTop: 16 },
  card: { width: '90%', alignSelf: 'center', borderRadius: 20, padding: 20, marginTop: 24 },
  countdownCard: { backgroundColor: COLORS.TRANSPARENT_RED, alignItems: 'center' },
  countdownTime: { color: COLORS.RED, fontSize: 44 },
  countdownText: { color: COLORS.RED, fontSize: 15, marginTop: 6, textAlign: 'center' },
  eligibleCard: {
    backgroundColor: COLORS.TRANSPARENT_BLUE,
    alignItems: 'center',
    gap: 10,
  },
  eligibleText: { color: COLORS.BLUE, fontSize: 15, textAlign: 'center' },
  buttons: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32, gap: 12 },
  button: { height: 50 },
});
