/**
 * Replaces the browser tab's title with exactly the string given.
 */
export function showBrowserTitle(title: string) {
  document.title = title;
}
