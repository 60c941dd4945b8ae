// A phone app has no page of its own: links reach it only through the accepted prefixes.
export const pageOrigin = (): { scheme: string; host: string } | null => null;
