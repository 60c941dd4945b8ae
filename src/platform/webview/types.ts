export type WebPageProps = {
  // A web address; the screen checks it before it hands it over.
  url: string;
  // The page's accessible name, and the frame's title in a browser.
  title: string;
  testID?: string;
  onLoadEnd?: () => void;
};
