// Android drops the whole map view while the app is away; it starts afresh on the home.
export const KEEPS_MAP_WHILE_AWAY = false;
