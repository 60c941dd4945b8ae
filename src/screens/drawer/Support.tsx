/*
 * Draws the support screen: contact rows and a guide for the installed system, contact and tour
 * rows for the app, and an invitation to the website. One flag, derived from the selected
 * controller, decides the layout: the system card and the website line exclude each other, while
 * the app card stays in both cases. ContactRow and Resource only lay out what they are given; the
 * press handlers are built in Support, where each one logs its event first and then starts the
 * action without waiting for the outcome.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '../../components/Card';
import { Header } from '../../components/header/Header';
import { ListItem } from '../../components/ListItem';
import { ReadyGate } from '../../components/ReadyGate';
import { Text } from '../../components/Text';
import { TourConsumer } from '../../components/tour/TourProvider';
import { Support as Contacts } from '../../config';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useSelectedPropertyContext } from '../../state/properties';
import { COLORS } from '../../theme';
import { Device } from '../../utils/device';
import { EmailIcon, PhoneIcon } from './icons';

/**
 * The colour reaches a row twice: the caller puts it into the icon element, and passes it again
 * here for the title. Change both together, or the icon and its text will differ. With the arrow
 * switched off, the underline from styles.contact is what marks the title as something to press.
 */
function ContactRow({
  icon,
  title,
  color,
  onPress,
}: {
  icon: ReactNode;
  title: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <ListItem
      icon={icon}
      title={title}
      titleStyle={[styles.contact, { color }]}
      showArrow={false}
      adjustsFontSizeToFit
      handleOnPress={onPress}
    />
  );
}

/**
 * Only the inner ListItem takes the press; the heading and the text above it are plain. Unlike
 * ContactRow it passes no showArrow, so the default of ListItem applies.
 */
function Resource({
  heading,
  text,
  action,
  onPress,
}: {
  heading: string;
  text: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.resource}>
      <Text fontType="extraBold" style={styles.heading}>
        {heading}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <ListItem
        title={action}
        handleOnPress={onPress}
        adjustsFontSizeToFit
        containerStyles={styles.action}
      />
    </View>
  );
}

// A selected controller counts, whoever owns the home.
export function Support() {
  useMixPanelScreenViewEvent('Support: Support view');
  const { log } = useMixPanel();
  const { selectedController } = useSelectedPropertyContext();
  // An empty object counts as no controller, just like null and undefined: {} has 0 keys and gives
  // false, { id: 301 } has 1 key and gives true. isSystemOwner in drawerRules.ts makes the same
  // key check but also looks at is_owner, so the two can disagree for a home that belongs to
  // someone else.
  const hasSystem = !!selectedController && Object.keys(selectedController).length > 0;
  return (
    <View style={styles.screen}>
      <Header title="Support" />
      <ReadyGate>
        <ScrollView contentContainerStyle={styles.column}>
          {hasSystem && (
            <Card title="Halvenor Wildfire Defense System Support">
              <ContactRow
                icon={<EmailIcon color={COLORS.BLUE} />}
                title={Contacts.emailHydration}
                color={COLORS.BLUE}
                onPress={() => {
                  log('Support: System support email');
                  void Device.mailto(Contacts.emailHydration);
                }}
              />
              <ContactRow
                icon={<PhoneIcon color={COLORS.GREEN} />}
                title={Contacts.phoneNumber}
                color={COLORS.GREEN}
                onPress={() => {
                  // The number is shown and dialled exactly as configured; the national format
                  // from supportPhoneDisplay is not applied on this screen.
                  log('Support: System phone ');
                  void Device.callPhone(Contacts.phoneNumber);
                }}
              />
              <Resource
                heading="Support Resources"
                text="Guides to help you find the information you need"
                action="Halvenor System User Guide"
                onPress={() => {
                  log('Support: Halvenor system user guide');
                  void Device.openUrl(Contacts.guideIOTUrl);
                }}
              />
            </Card>
          )}
          <Card title="Mobile App Support">
            <ContactRow
              icon={<EmailIcon color={COLORS.BLUE} />}
              title={Contacts.emailMobileApp}
              color={COLORS.BLUE}
              onPress={() => {
                log('Support: App support email');
                void Device.mailto(Contacts.emailMobileApp);
              }}
            />
            <TourConsumer>
              {({ start }) => (
                <Resource
                  heading="Take a tour of the App"
                  text="We'll help you get up and running"
                  action="Get Started"
                  onPress={() => {
                    // start is handed in by the render function of TourConsumer, which is why this
                    // Resource is wrapped and the guide above is not.
                    log('Support: Get started');
                    start();
                  }}
                />
              )}
            </TourConsumer>
          </Card>
          {!hasSystem && (
            <Text style={styles.website}>
              Interested in protecting your home from wildfire? Check out our{' '}
              <Text
                accessibilityRole="link"
                fontType="extraBold"
                style={styles.link}
                onPress={() => {
                  // The press belongs to the nested Text, so only the word itself reacts and not
                  // the whole sentence. The explicit {' '} pieces around it keep the spaces that
                  // JSX drops at a line break.
                  log('Support: Halvenor how it works');
                  void Device.openUrl(Contacts.supportUrl);
                }}
              >
                website
              </Text>{' '}
              to learn more about the Halvenor Wildfire Defense System.
            </Text>
          )}
        </ScrollView>
      </ReadyGate>
    </View>
  );
}

/**
 * The gap in column spaces the children that are really rendered, so a card or line left out by
 * hasSystem leaves no hole behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  column: { padding: 16, gap: 16 },
  contact: { textDecorationLine: 'underline' },
  resource: { marginTop: 16 },
  heading: { color: COLORS.WHITE, fontSize: 16 },
  text: { color: COLORS.LIGHT_GRAY, fontSize: 14, marginTop: 4 },
  action: { marginTop: 12, backgroundColor: COLORS.LIGHT_PURPLE, borderRadius: 12, padding: 12 },
  website: { color: COLORS.LIGHT_GRAY, fontSize: 14, textAlign: 'center', marginTop: 8 },
  link: { textDecorationLine: 'underline', color: COLORS.WHITE },
});
