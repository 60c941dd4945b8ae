// Browsers scale pages by zoom, not by a per-text flag: nothing to switch off.
export function switchFontScalingOff() {}
