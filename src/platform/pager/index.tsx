/*
 * Adapts the system pager to the shared Pager contract: children become full-size pages, a page
 * change comes back as a plain index, and the ref lets a parent switch pages.
 */
import { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerFacility, PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps };

/** Pages the customer swipes between, on the system's own pager. */
export const Pager = function Pager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  testID,
  ref,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle can be built once because it reads `pager.current` at call time; a call while no
  // pager is mounted does nothing.
  useImperativeHandle(ref, (): PagerHandle => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  return (
    <PagerView
      ref={pager}
      style={[styles.fill, style]}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
} satisfies PagerFacility['Pager'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
