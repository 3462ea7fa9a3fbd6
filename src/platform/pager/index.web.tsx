/*
 * Lays the pages out in a horizontal scroll view, each as wide as the measured container, and
 * turns scroll offsets back into page numbers. `setPage` and swipes share `current`, the last
 * known page, so a page already reported is not reported again when the scroll settles on it.
 */
import { Children, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerFacility, PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps };

// The browser has no native pager: a horizontal scroll that snaps to whole pages stands in.
export const Pager = function Pager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  testID,
  ref,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  // A ref, so a page change causes no redraw here and `onLayout` can read the latest page.
  const current = useRef(initialPage);
  useImperativeHandle(
    ref,
    (): PagerHandle => ({
      setPage: (page) => {
        scroll.current?.scrollTo({ x: page * width, animated: true });
        // Recorded before the animation ends, so the scroll end on this page finds nothing new to
        // report.
        if (current.current !== page) {
          current.current = page;
          onPageSelected?.(page);
        }
      },
    }),
    [width, onPageSelected],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height } = event.nativeEvent.layout;
    setSize({ width: w, height });
    // Uses `w` because `width` still holds the previous measurement during this call. This also
    // brings `initialPage` into view on the first layout.
    scroll.current?.scrollTo({ x: current.current * w, animated: false });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0 and the division below would give no usable page.
    if (!width) return;
    // With a width of 390, an offset of 800 rounds to page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== current.current) {
      current.current = page;
      onPageSelected?.(page);
    }
  };
  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        style={styles.fill}
      >
        {Children.toArray(children).map((child, index) => (
          <View key={index} style={width ? { width, height: size.height } : styles.fill}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
} satisfies PagerFacility['Pager'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
