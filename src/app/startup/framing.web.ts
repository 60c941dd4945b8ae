export const FRAMED_NOTICE =
  'This app cannot be shown inside another page. Open it in its own tab.';

// A page that cannot even read its parent is framed by another site.
export function isFramed(): boolean {
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
}

// Plain text in place of the app: inside a frame the app would run for whoever holds the frame.
export function showFramedNotice() {
  const root = document.getElementById('root') ?? document.body;
  const notice = document.createElement('p');
  notice.setAttribute('role', 'alert');
  notice.textContent = FRAMED_NOTICE;
  notice.style.cssText = 'margin:auto;padding:24px;font:16px sans-serif;text-align:center';
  root.replaceChildren(notice);
}
