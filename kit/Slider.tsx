/*
 * Lays the children out as pages of the measured width and reports the page on which a scroll
 * comes to rest. `onLayout` supplies the width, which sizes the pages and triggers the jump to
 * `activeSlide`; a swipe ends in `settle`, which turns the offset into an index for
 * `onChangeSlide`. No page index is stored here.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

export type SliderProps = Omit<ScrollViewProps, 'children' | 'style'> & {
  /**
   * An empty entry such as null in a list of children still takes up a page, so indexes count it.
   */
  children?: React.ReactNode;
  activeSlide?: number;
  onChangeSlide?: (index: number) => void;
  /** Accepted for compatibility: the pager is always horizontal. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  styleInner?: StyleProp<ViewStyle>;
  styleSlide?: StyleProp<ViewStyle>;
};

/** The page a resting offset shows; halves round up. */
export function pageAt(offset: number, width: number): number {
  // The negated test catches NaN as well as 0 and negatives. With a width of 300, an offset of 450
  // gives 1.5 and page 2, while 449 gives page 1.
  if (!(width > 0)) return 0;
  return Math.round(offset / width);
}

// The browser sends no momentum events: a scroll counts as at rest after this long without one.
const WEB_SETTLE_MS = 150;

/** A horizontal pager, one child per page; the caller keeps the page and passes it back. */
export const Slider = memo(function Slider({
  children,
  activeSlide = 0,
  onChangeSlide,
  horizontal: _horizontal,
  style,
  styleInner,
  styleSlide,
  ...rest
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Before the first layout the width is 0 and no page has a position yet; a later change of
    // width runs this again and realigns the page.
    if (width > 0) scroll.current?.scrollTo({ x: activeSlide * width, y: 0, animated: false });
  }, [activeSlide, width]);

  useEffect(
    () => () => {
      // Stops a pending web timer from reporting a page after unmounting.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (offset: number) => onChangeSlide?.(pageAt(offset, width));
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.x;
          // A new scroll event cancels the previous timer, so only the last offset of a burst is
          // reported.
          if (settleTimer.current) clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
        }
      : undefined;

  return (
    <ScrollView
      {...rest}
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      scrollEventThrottle={40}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      style={[{ flex: 1 }, style]}
      contentContainerStyle={[{ height: '100%' }, styleInner]}
    >
      {React.Children.map(children, (child) => (
        <View style={[{ height: '100%' }, styleSlide, { width }]}>{child}</View>
      ))}
    </ScrollView>
  );
});
