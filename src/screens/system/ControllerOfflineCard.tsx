/*
 * Shows a warning that names the offline controller and opens the support screen when pressed. The
 * whole card is one button, so the underlined word is styling only and has no press handler of its
 * own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SCREEN_NAMES } from '../../navigation/routeNames';
import { Text } from '../../components/Text';
import { COLORS } from '../../theme';
import { CircleWarningIcon } from './icons';

/**
 * The name is optional, and the card still renders without it, with empty text in its place.
 */
type Props = { controllerName?: string };

// Stands in for the status strip while the controller cannot be reached.
export function ControllerOfflineCard({ controllerName }: Props) {
  // The drawer registers the support screen; the stack hands the route up to it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The sentence is written as string literals because JSX trims whitespace at line breaks, which
  // would glue the name and the link to their neighbours.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="controller-offline-card"
      style={styles.card}
      onPress={() => navigation.navigate(SCREEN_NAMES.SUPPORT_SCREEN)}
    >
      <CircleWarningIcon color={COLORS.RED} width={20} height={20} />
      <Text style={styles.text}>
        {'Your '}
        {controllerName ?? ''}
        {' system is currently Offline. Contact '}
        <Text style={[styles.text, styles.link]}>support</Text>
        {' for help.'}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `link` adds only the underline; colour and size come from `text`, listed before it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLORS.TRANSPARENT_RED,
  },
  text: { flex: 1, color: COLORS.RED, fontSize: 14 },
  link: { textDecorationLine: 'underline' },
});
