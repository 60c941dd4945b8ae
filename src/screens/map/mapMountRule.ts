// The map view stays mounted while the layers are down; only the content over it goes.
export const KEEPS_MAP_WHILE_AWAY = true;
