// A phone has no window title to keep.
export function showBrowserTitle(_title: string) {}
