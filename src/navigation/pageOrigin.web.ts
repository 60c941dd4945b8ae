// In a browser the page's own address is a link the app was opened with.
export const pageOrigin = (): { scheme: string; host: string } | null =>
  typeof window === 'undefined'
    ? null
    : { scheme: window.location.protocol.replace(/:$/, ''), host: window.location.host };
