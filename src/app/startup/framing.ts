// A phone app is never inside another page.
export const isFramed = () => false;

export const showFramedNotice = () => undefined;
