/*
 * Shows the chosen member's name in a bar and, once opened, a scrolling list of members to choose
 * from. It keeps no state: the parent holds the open flag and the chosen name, the arrow only
 * calls onToggle, and a tap on a row hands the whole member to onPick. Picking does not close the
 * list by itself, so the parent has to change isOpen if it should.
 */
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DownArrow } from '../../../components/icons';
import { ListItem } from '../../../components/ListItem';
import { Text } from '../../../components/Text';
import type { GroupMember } from '../../../state/groups/types';
import { COLORS } from '../../../theme';

type Props = {
  /**
   * While undefined or empty, an open list draws nothing at all, not even an empty box.
   */
  members: readonly GroupMember[] | undefined;
  chosenName: string | undefined;
  isOpen: boolean;
  onToggle: () => void;
  onPick: (member: GroupMember) => void;
};

// The owner row: only its arrow opens the member list, and every member can be picked.
export function RenderMembersList({ members, chosenName, isOpen, onToggle, onPick }: Props) {
  // Bounds the list by the window: with a height of 800 it takes between 120 and 240, and longer
  // lists scroll inside that.
  const height = Dimensions.get('window').height;
  return (
    <View>
      <View style={styles.row}>
        <Text fontType="semiBold" style={styles.name} numberOfLines={1}>
          {chosenName ?? ''}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Choose the group owner"
          aria-expanded={isOpen}
          hitSlop={8}
          onPress={onToggle}
        >
          <DownArrow color={COLORS.WHITE} />
        </TouchableOpacity>
      </View>
      {isOpen && !!members?.length && (
        <ScrollView
          style={[styles.list, { minHeight: height * 0.15, maxHeight: height * 0.3 }]}
          nestedScrollEnabled
        >
          {members.map((member) => (
            <ListItem
              key={String(member.id)}
              title={member.name}
              showArrow={false}
              containerStyles={styles.member}
              handleOnPress={() => onPick(member)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 50,
    backgroundColor: COLORS.MEDIUM_PURPLE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  name: { flex: 1, color: COLORS.LIGHT_GRAY },
  list: { backgroundColor: COLORS.PRIMARY, borderRadius: 20, marginTop: 8 },
  member: { paddingVertical: 12, paddingHorizontal: 20 },
});
