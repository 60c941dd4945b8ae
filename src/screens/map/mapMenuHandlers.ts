// The map screen's three menu handlers, in one slot the screen overwrites on each render; the
// event sheets, drawn elsewhere, read it when they render. There is one map screen.
export type MapMenuHandlers = {
  onToggleFilter: () => void;
  onToggleLegendFilter: () => void;
  handleReturnToProperty: () => void;
};

const nothing = () => undefined;

export const mapMenuHandlers: { current: MapMenuHandlers } = {
  current: {
    onToggleFilter: nothing,
    onToggleLegendFilter: nothing,
    handleReturnToProperty: nothing,
  },
};
