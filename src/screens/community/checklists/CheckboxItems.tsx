/*
 * Renders checklist items as checkboxes, each with its text, an optional link arrow and a divider
 * before the next. The ticks come straight from the items passed in and no local copy is kept, so
 * a press only calls one of the two mark callbacks. The box changes when the parent supplies
 * updated items.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckboxFace } from '../../../components/Checkbox';
import { Divider } from '../../../components/Divider';
import { SymbolRightArrow } from '../../../components/icons';
import { Text } from '../../../components/Text';
import type { ChecklistItemRecord } from '../../../state/checklists';
import { COLORS } from '../../../theme';
import { Device } from '../../../utils/device';

type Id = number | string;

type Props = {
  items: readonly ChecklistItemRecord[];
  markItemComplete: (id: Id) => void;
  markItemIncomplete: (id: Id) => void;
};

export function CheckboxItems({ items, markItemComplete, markItemIncomplete }: Props) {
  // The link arrow is a sibling of the checkbox, not its child, so opening a link does not toggle
  // the item. Items without a link get no arrow. Dividers stand between items only: with three
  // items they follow index 0 and 1.
  return (
    <View style={styles.list}>
      {items.map((item, index) => {
        // Only a literal true counts, so a missing or null value shows as unchecked.
        const checked = item.completed === true;
        // The direction is taken from the item as last rendered: a checked one is marked
        // incomplete, an unchecked one complete.
        const toggle = () => (checked ? markItemIncomplete(item.id) : markItemComplete(item.id));
        return (
          <Fragment key={String(item.id)}>
            <View style={styles.block}>
              {/* The whole block is the checkbox; the link arrow beside it keeps its own press. */}
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityLabel={item.title}
                aria-checked={checked}
                onPress={toggle}
                style={styles.toggle}
              >
                <View style={[styles.face, styles.box]}>
                  <CheckboxFace checked={checked} title={item.title} />
                </View>
                <Text style={styles.text}>{item.text}</Text>
              </TouchableOpacity>
              {!!item.link && (
                <TouchableOpacity
                  accessibilityRole="link"
                  accessibilityLabel={`Open link: ${item.title ?? ''}`}
                  hitSlop={8}
                  onPress={() => void Device.openContactOrWebLink(String(item.link))}
                  style={styles.link}
                >
                  <SymbolRightArrow />
                </TouchableOpacity>
              )}
            </View>
            {index < items.length - 1 && (
              <View style={styles.divider}>
                <Divider />
              </View>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  block: { flexDirection: 'row', alignItems: 'flex-end' },
  toggle: { flex: 1 },
  face: { flexDirection: 'row', alignItems: 'center' },
  box: { justifyContent: 'flex-start', marginTop: 12, marginBottom: 12 },
  text: { color: COLORS.LIGHT_GRAY, marginTop: 8, marginLeft: 25 },
  link: { marginLeft: 12 },
  divider: { marginBottom: 8 },
});
