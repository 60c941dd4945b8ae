/*
 * Lists the user's homes in a full-screen modal, where one can be selected, edited or deleted and
 * a new one added. The rows come from the user context, ownership from the properties context and
 * the current home from the selected-property context, joined by id. Pressing another row sends
 * the switch at once, shows a confirmation and closes the modal on a timer. Editing, deleting and
 * adding navigate to their own routes, and a refused delete goes through the shared error state to
 * the popup mounted at the bottom.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Card } from '../../components/Card';
import { Text } from '../../components/Text';
import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { HeaderOnScrollView } from '../../components/chrome/HeaderOnScrollView';
import { HeaderTitle } from '../../components/chrome/HeaderTitle';
import { createFullScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import { CheckBoxFilledIcon } from '../../components/icons';
import { useError } from '../../state/appStore/useError';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { usePropertiesContext, useSelectedPropertyContext } from '../../state/properties';
import { ReadyGate } from '../../components/ReadyGate';
import { useUserContext, type PropertyItem } from '../../state/user';
import { COLORS } from '../../theme';
import { AddIconBlue } from './icons/AddIconBlue';
import { PROPERTY_ROUTES, type PropertySelectorStackParamList } from './routes';
import { ScreenErrorModal } from './ScreenErrorModal';
import { isOwnedHome, ONLY_HOME_MESSAGE, rowLook } from './selectorRules';
import { SwitchedPropertyModal } from './SwitchedPropertyModal';
import { sameId } from '../../utils/sameId';

/**
 * The screen's test advances its clock by this same amount, so a longer time here must be matched
 * there.
 */
const SWITCH_CONFIRMATION_MS = 1000;

/**
 * The header options are created at module level, where hooks cannot run; as a component this
 * button calls them when the header renders.
 */
function DoneButton() {
  const navigation = useNavigation();
  const { log } = useMixPanel();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        log('View Properties: Done');
        navigation.goBack();
      }}
    >
      <Text style={styles.done}>Done</Text>
    </TouchableOpacity>
  );
}

/**
 * Serves both as the options the route is registered with and as the default header state of the
 * scroll view below, so the two start from the same title and button.
 */
export const PropertySelectorScreenOptions = createFullScreenModalScreenOptions({
  headerTitle: () => <HeaderTitle>My Properties</HeaderTitle>,
  headerLeft: () => <DoneButton />,
  headerRight: () => null,
});

type Navigation = NavigationProp<PropertySelectorStackParamList>;

/**
 * The view event hook sits outside the gate, so it runs on mount whatever the gate shows, while
 * the list's state and timer exist only once the gate renders its children.
 */
export function PropertySelectorScreen() {
  useMixPanelScreenViewEvent('View Properties: View all properties');
  return (
    <ReadyGate>
      <PropertyList />
    </ReadyGate>
  );
}

/**
 * Rows follow the user's properties rather than propertiesById, so a home without an entry in that
 * map still gets its row.
 */
function PropertyList() {
  const navigation = useNavigation<Navigation>();
  const { log } = useMixPanel();
  const { setGenericError } = useError();
  const { properties } = useUserContext();
  const { propertiesById } = usePropertiesContext();
  const { property: selected, updateSelectedProperty } = useSelectedPropertyContext();
  // Name and visibility are separate states, so the text stays in place while the modal fades out
  // after the flag turns false.
  const [switchedName, setSwitchedName] = useState('');
  const [isSwitchShown, setIsSwitchShown] = useState(false);
  // Kept in a ref because storing the id needs no render and the cleanup must read the latest one;
  // before any switch it is undefined, which clearTimeout ignores.
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A close still pending when the selector has gone by other means does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // The confirmation does not wait for a reply: it appears in the same press that sends the
  // switch. Pressing home 202 shows "Switched to Julian Cabin", and 1000 ms later the modal is
  // hidden and the selector goes back.
  const switchTo = (home: PropertyItem) => {
    log('View Properties: Property switch');
    // The name is copied at the press, so the message does not depend on when the selected home
    // changes; a home without a name gives an empty string.
    setSwitchedName(home.name ?? '');
    setIsSwitchShown(true);
    updateSelectedProperty(home.id);
    // The ref holds a single id, which relies on the confirmation keeping further presses out: a
    // second timer would overwrite the first, and the cleanup could no longer cancel it.
    closeTimer.current = setTimeout(() => {
      setIsSwitchShown(false);
      navigation.goBack();
    }, SWITCH_CONFIRMATION_MS);
  };

  // No id is passed on, because the button works on the selected row alone and the selected home
  // is therefore the one meant.
  const edit = () => {
    log('View Properties: Edit property');
    navigation.navigate(PROPERTY_ROUTES.EDIT, undefined);
  };

  const remove = () => {
    log('View Properties: Delete property');
    // The count takes in every listed home, owned or not: two owned homes and a neighbour's make 3
    // and open the confirmation, while a single home sets the error message and stays on this
    // screen.
    if (properties.length > 1) navigation.navigate(PROPERTY_ROUTES.DELETE);
    else setGenericError(ONLY_HOME_MESSAGE);
  };

  // Its button stands after the rows and not inside the loop, so an empty list still offers it.
  const addNew = () => {
    log('View Properties: Add new location');
    navigation.navigate(PROPERTY_ROUTES.ADD, undefined);
  };

  return (
    <View style={styles.screen} testID="screen-property-selector">
      <HeaderOnScrollView defaultState={PropertySelectorScreenOptions}>
        <HeaderAvoidingView style={styles.list}>
          {properties.map((home) => {
            // Without a selected home, undefined is what gets compared. The flag also decides the
            // press handler, which is left out for the selected home so that it is never switched
            // to itself, and the check mark.
            const isSelected = sameId(home.id, selected?.id);
            // One call gives the text colours and whether the actions respond, so a row and its
            // buttons follow the same decision.
            const look = rowLook(isSelected, properties.length);
            return (
              <Card key={home.id} customStyles={styles.card}>
                <TouchableOpacity
                  testID={`property-row-${home.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={isSelected ? undefined : () => switchTo(home)}
                  style={styles.row}
                >
                  <View style={styles.rowText}>
                    <Text fontType="black" style={[styles.name, { color: look.textColor }]}>
                      {home.name}
                    </Text>
                    <Text style={[styles.street, { color: look.textColor }]}>{home.street}</Text>
                  </View>
                  {isSelected && <CheckBoxFilledIcon width={20} height={20} />}
                </TouchableOpacity>
                {isOwnedHome(propertiesById, home.id) && (
                  <>
                    <View style={styles.separator} />
                    <View style={styles.actions}>
                      <TouchableOpacity
                        testID={`edit-property-${home.id}`}
                        accessibilityRole="button"
                        disabled={!look.actionsEnabled}
                        onPress={edit}
                        style={styles.action}
                      >
                        <Text style={[styles.actionText, { color: look.editColor }]}>
                          Edit property
                        </Text>
                      </TouchableOpacity>
                      <View style={styles.divider} />
                      <TouchableOpacity
                        testID={`delete-property-${home.id}`}
                        accessibilityRole="button"
                        disabled={!look.actionsEnabled}
                        onPress={remove}
                        style={styles.action}
                      >
                        <Text style={[styles.actionText, { color: look.deleteColor }]}>
                          Delete property
                        </Text>
                      </TouchableOpacity>
                    </View>
                  </>
                )}
              </Card>
            );
          })}
          <TouchableOpacity accessibilityRole="button" onPress={addNew} style={styles.addButton}>
            <AddIconBlue />
            <Text style={styles.addText}>Add New Location</Text>
          </TouchableOpacity>
        </HeaderAvoidingView>
      </HeaderOnScrollView>
      <SwitchedPropertyModal isVisible={isSwitchShown} name={switchedName} />
      <ScreenErrorModal />
    </View>
  );
}

/**
 * rowText takes the free width and so pushes the check mark to the right edge. The two actions
 * share their row equally, and the divider sets only a width, because the stretch alignment of
 * that row gives it its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  done: { color: COLORS.BLUE, fontSize: 14 },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  card: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  name: { fontSize: 20 },
  street: { fontSize: 12, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.DARK_GRAY, marginTop: 16 },
  actions: { flexDirection: 'row', alignItems: 'stretch', marginTop: 12 },
  action: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  actionText: { fontSize: 14 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.DARK_GRAY },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: COLORS.TRANSPARENT_GRAY,
    borderRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginTop: 24,
  },
  addText: { color: COLORS.BLUE, fontSize: 16, marginLeft: 8 },
});
