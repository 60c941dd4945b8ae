const BASE = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-presentation'];

// Scripts plus the page's own origin is safe only for another site's page: a page from the app's
// own origin holding both could reach into the app and lift its own sandbox.
export function frameSandbox(url: string, appOrigin: string | undefined): string {
  let origin: string | undefined;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = undefined;
  }
  const ownOrigin = origin === undefined || origin === 'null' || origin === appOrigin;
  return (ownOrigin ? BASE : [...BASE, 'allow-same-origin']).join(' ');
}
