/*
 * Draws the strip of four status items, the line that joins the selected item to the middle, and a
 * caption about that item. Controller fields go through the builders in controllerStatus, which
 * give each item its icon, text and colours; the finished texts are then reused for the caption.
 * The index in the items array is the key to it all: it names the test ids, marks the selection,
 * and is what a press hands to setSelectedItem.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import {
  getBatteryItem,
  getInfoItem,
  getNetworkItem,
  getSprinklerItem,
  selectedStyle,
  usePSIItem,
  type ControllerFields,
} from './controllerStatus';
import { IotItem } from './IotItem';
import { litSegments, stripColorOf, type Segment } from './stripRules';

type Props = {
  controller: ControllerFields;
  selectedItem: number;
  setSelectedItem: (index: number) => void;
};

/**
 * Same order as the items array below and as the alert keys and caption cases in controllerStatus.
 * Reordering one of them alone would put the wrong caption or alert under an item.
 */
export const STATUS_ITEM_IDS = ['network', 'power', 'pressure', 'sprinklers'] as const;

// Where each segment runs, as shares of the strip's width (item centres at 1/8, 3/8, ...).
const SEGMENT_SPANS: Record<Segment, { left: `${number}%`; width: `${number}%` }> = {
  a: { left: '12.5%', width: '25%' },
  b: { left: '37.5%', width: '12.5%' },
  c: { left: '50%', width: '12.5%' },
  d: { left: '62.5%', width: '25%' },
};

export function IotItemsSelector({ controller, selectedItem, setSelectedItem }: Props) {
  // The controller may be null or undefined, so its fields are read with optional chaining and the
  // builders receive undefined.
  const alertStatus = controller?.alert_status;
  const items = [
    getNetworkItem({ network: controller?.network, alertStatus }),
    getBatteryItem({
      batteryRemaining: controller?.battery_remaining,
      powerSource: controller?.power_source,
      alertStatus,
    }),
    usePSIItem({
      mainPressure: controller?.main_pressure,
      supplyPressure: controller?.supply_pressure,
      manifoldPressure: controller?.manifold_pressure,
      alertStatus,
    }),
    getSprinklerItem({ alertStatus, controller }),
  ];
  // The caption takes the printed texts, not the raw fields, so it cannot disagree with the item
  // above it: "41%" becomes "Battery (41%)".
  const caption = getInfoItem({
    selectedItem,
    network: items[0].text,
    battery: items[1].text,
    psi: items[2].text,
    controller,
  });
  // One colour serves the lit segments and the middle stub. Unlit segments turn dark gray, but the
  // stub has no unlit state.
  const stripColor = stripColorOf(controller, selectedItem);
  const lit = litSegments(selectedItem);

  return (
    <View style={styles.strip} testID="status-strip">
      <View style={styles.items}>
        {items.map((item, index) => (
          <IotItem
            key={STATUS_ITEM_IDS[index]}
            testID={`status-item-${STATUS_ITEM_IDS[index]}`}
            {...item}
            alertColor={item.color}
            selected={index === selectedItem}
            onPress={() => setSelectedItem(index)}
          />
        ))}
      </View>
      <View style={styles.line}>
        {(Object.keys(SEGMENT_SPANS) as Segment[]).map((segment) => (
          <View
            key={segment}
            testID={`status-segment-${segment}`}
            style={[
              styles.segment,
              SEGMENT_SPANS[segment],
              selectedStyle(lit[segment], stripColor),
            ]}
          />
        ))}
      </View>
      <View
        testID="status-middle-stub"
        style={[styles.middleStub, { backgroundColor: stripColor }]}
      />
      <Text style={styles.caption} testID="status-caption">
        {caption.topText !== undefined && <Text style={styles.captionTop}>{caption.topText}</Text>}
        {caption.topText !== undefined && ' '}
        <Text fontType="extraBold" style={styles.captionBottom}>
          {caption.bottomText}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The items row and the line share the strip's padding and so have the same width, which lets the
 * percentage spans of the segments meet the item centres. The segments are absolute, hence the
 * fixed height on the line.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 8 },
  items: { flexDirection: 'row' },
  line: { height: 2, width: '100%' },
  segment: { position: 'absolute', top: 0, height: 2 },
  middleStub: { alignSelf: 'center', width: 2, height: 12 },
  caption: { textAlign: 'center', color: COLORS.WHITE, fontSize: 15, marginTop: 4 },
  captionTop: { color: COLORS.WHITE, fontSize: 15 },
  captionBottom: { color: COLORS.WHITE, fontSize: 15 },
});
