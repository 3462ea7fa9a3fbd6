import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What both halves of the facility offer; each index file `satisfies` it. */
export interface GesturesFacility {
  /** The app's root view, under which gesture handlers work. */
  GestureRoot: (props: GestureRootProps) => ReactElement | null;
}
