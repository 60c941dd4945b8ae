// A browser keeps its site permissions in its own settings, which a page cannot open.
export async function openAppSettings(): Promise<void> {
  console.log('The notification permission is changed in the browser settings');
}
