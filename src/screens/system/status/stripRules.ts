import {
  getAlertColor,
  getAlertIcon,
  getAlertStatus,
  type ControllerFields,
} from './controllerStatus';

// The alert status behind the selected item; the strip and the ring both follow it.
export const selectedAlertStatus = (controller: ControllerFields, selectedItem: number) =>
  getAlertStatus({
    alertStatus: controller?.alert_status,
    icon: getAlertIcon(selectedItem),
    controller,
  });

// Taken without the network, so an offline controller's strip is not red for that alone.
export const stripColorOf = (controller: ControllerFields, selectedItem: number) =>
  getAlertColor({ alertStatus: selectedAlertStatus(controller, selectedItem) }).alertColor;

export type Segment = 'a' | 'b' | 'c' | 'd';

// The lit segments are the path from the selected item to the middle of the strip.
export const litSegments = (selectedItem: number): Record<Segment, boolean> => ({
  a: selectedItem === 0,
  b: selectedItem === 0 || selectedItem === 1,
  c: selectedItem === 2 || selectedItem === 3,
  d: selectedItem === 3,
});
