import type { StyleProp, ViewStyle } from 'react-native';

// A Lottie JSON document as the app ships it.
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
};

export type AnimationPlayerProps = {
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  // Playback rate: 2 plays the document in half its own length.
  speed?: number;
  style?: StyleProp<ViewStyle>;
  // Called once when a non-looping playback reaches the last frame.
  onFinish?: () => void;
};

export const durationMs = (doc: AnimationDocument) => ((doc.op - doc.ip) / doc.fr) * 1000;
