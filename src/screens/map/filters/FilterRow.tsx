/*
 * Draws one map layer as a row with a switch and a foldable explanation. The switch is controlled
 * by the parent: a flip is logged and passed up, and the new position comes back through
 * isFilterEnabled. Whether the row is open is its own state, shared by the title and the arrow,
 * and is lost when the row unmounts.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { DownArrow, type IconProps } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { COLORS } from '../../../theme';

export type FilterRowProps = {
  icon: ComponentType<IconProps>;
  title: string;
  desc?: string;
  /**
   * May be given together with desc; the panel then shows this first and desc beneath it.
   */
  fullDescription?: ReactNode;
  /**
   * An empty string leaves the source line out of the panel.
   */
  dataSource: string;
  isFilterEnabled: boolean;
  onFilterToggle: (value: boolean) => void;
};

// One layer: its switch, and an explanation that folds open under the title.
export function FilterRow({
  icon: Icon,
  title,
  desc,
  fullDescription,
  dataSource,
  isFilterEnabled,
  onFilterToggle,
}: FilterRowProps) {
  const { log } = useMixPanel();
  const [expanded, setExpanded] = useState(false);
  // The updater form flips the latest state, so two quick presses open and close the row even if
  // no render came between them.
  const fold = () => setExpanded((open) => !open);
  // Receives the position the user asked for, not the current one: turning Wildfire off logs "Map
  // Layers: Wildfire - Disable layer" and passes false on.
  const toggle = (value: boolean) => {
    log(`Map Layers: ${title} - ${value ? 'Enable' : 'Disable'} layer`);
    onFilterToggle(value);
  };
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={fold}
          style={styles.titlePress}
        >
          <Icon width={32} height={32} />
          <Text fontType="extraBold" style={styles.title}>
            {title}
          </Text>
        </TouchableOpacity>
        <Switch
          accessibilityLabel={title}
          value={isFilterEnabled}
          onValueChange={toggle}
          trackColor={{ false: COLORS.RED, true: COLORS.GREEN }}
          ios_backgroundColor={COLORS.RED}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`About ${title}`}
          onPress={fold}
        >
          <DownArrow color={COLORS.LIGHT_GRAY} style={expanded ? styles.turned : undefined} />
        </TouchableOpacity>
      </View>
      {expanded && (
        <View style={styles.panel}>
          {fullDescription}
          {!!desc && <Text style={styles.text}>{desc}</Text>}
          {!!dataSource && <Text style={styles.source}>{`Source: ${dataSource}`}</Text>}
        </View>
      )}
    </View>
  );
}

/**
 * Exported so that explanations built elsewhere and passed in as fullDescription match the look of
 * desc.
 */
export const filterTextStyles = StyleSheet.create({
  text: { color: COLORS.LIGHT_GRAY, fontSize: 14, lineHeight: 20 },
});

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: COLORS.LIGHT_PURPLE },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titlePress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, color: COLORS.WHITE, fontSize: 15 },
  turned: { transform: [{ rotate: '180deg' }] },
  panel: { marginTop: 12, gap: 10 },
  text: filterTextStyles.text,
  source: { color: COLORS.DARK_GRAY, fontSize: 13 },
});
