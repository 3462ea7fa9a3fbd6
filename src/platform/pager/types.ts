import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to a page, animated. */
  setPage: (page: number) => void;
}

export interface PagerProps {
  /** One child a page, side by side without a gap. */
  children: ReactNode;
  initialPage?: number;
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** What both halves of the facility offer; each index file `satisfies` it. */
export interface PagerFacility {
  Pager: (props: PagerProps) => ReactElement | null;
}
