import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document (bodymovin JSON), as the app's animation assets ship it. */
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
  /** 0 to 1, set by the caller: the player shows that frame and does not run on its own. */
  progress?: number;
  /** Without a `progress`: starts by itself when shown. */
  autoPlay?: boolean;
  /** Without a `progress`: starts again at the end, without end. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What both halves of the facility offer; each index file `satisfies` it. */
export interface LottieFacility {
  LottiePlayer: (props: LottiePlayerProps) => ReactElement | null;
}

