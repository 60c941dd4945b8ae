export type PageViewProps = {
  // An https address; the screen checks it before it hands it over.
  url: string;
  testID?: string;
};
