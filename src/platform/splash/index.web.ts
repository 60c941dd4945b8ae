// A browser has no native splash: remember what the app asked for.
export const splashRecord = { keptVisible: false, hidden: false };

export const Splash = {
  keepVisible() {
    splashRecord.keptVisible = true;
  },
  hide() {
    splashRecord.hidden = true;
  },
};
