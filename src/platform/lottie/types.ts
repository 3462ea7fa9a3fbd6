import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document (bodymovin JSON). The web layer reads only the subset described in render.ts. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface LottiePlayerProps {
  source: LottieAnimation;
  /** 0 to 1, set by the caller; the player never runs on its own. */
  progress: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
