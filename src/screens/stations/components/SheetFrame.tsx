/*
 * Frames a screen's content in a bottom sheet whose closing also leaves the route. The cross and
 * the ref's `close` both lower the sheet first; the sheet's own `onClose`, which a pull-down
 * reaches too, then runs `goBack`. Navigation therefore happens after the sheet is down, and a
 * shared flag keeps it to one step back however many times closing is signalled.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts, Svg, Touchable } from '@kit';
import { CloseIcon } from '../../../assets/icons';
import { SwipeLine } from '../../map/components/SwipeLine';

export interface SheetFrameHandle {
  /** Lowers the sheet; the screen goes back once it is down. */
  close(): void;
}

export interface SheetFrameProps {
  title: string;
  /** Pinned under the scrolling content. */
  bottom?: React.ReactNode;
  testID?: string;
  children?: React.ReactNode;
}

/** A full-height sheet over the screen below: grip, close cross, pull-down closing; closing goes back. */
export const SheetFrame = forwardRef<SheetFrameHandle, SheetFrameProps>(function SheetFrame(
  { title, bottom, testID, children },
  ref,
) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  // Set on the first `goBack` and not reset while mounted. A ref rather than state, so a second
  // call sees it at once, without waiting for a render.
  const left = useRef(false);
  // One snap point, 10 below the top inset: a window 800 high with an inset of 50 gives 740. The
  // floor of 1 keeps the height positive in a very small window. Memoised so that the array
  // changes only with the window or the inset.
  const snapPoints = React.useMemo(() => [Math.max(1, height - insets.top - 10)], [height, insets.top]);

  // The flag is raised before navigating, so a repeated close cannot pop the screen below as well.
  // With nothing to go back to, the call does nothing.
  const goBack = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Without a mounted sheet no `onClose` would follow, so this goes back directly in that case.
  const close = useCallback(() => {
    if (sheet.current) sheet.current.close();
    else goBack();
  }, [goBack]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  return (
    <View style={styles.fill} testID={testID}>
      <Animated.View entering={FadeIn.duration(250)} style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={goBack}
        handleComponent={null}
        backgroundStyle={styles.background}
      >
        <View style={styles.content}>
          <View style={styles.head}>
            <View style={styles.grip}>
              <SwipeLine active={false} />
            </View>
            <Text style={styles.title}>{title}</Text>
            <Touchable testID="sheet-close" accessibilityRole="button" onPress={close} style={styles.close}>
              <Svg source={CloseIcon} width={18} height={18} />
            </Touchable>
          </View>
          <BottomSheetScrollView contentContainerStyle={styles.scroll}>{children}</BottomSheetScrollView>
          {bottom ? <View style={{ paddingBottom: insets.bottom }}>{bottom}</View> : null}
        </View>
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000000cc' },
  background: { backgroundColor: '#0F0F0F', borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  content: { flex: 1 },
  head: { paddingTop: 10, paddingHorizontal: 16, paddingBottom: 16 },
  grip: { alignItems: 'center', marginBottom: 14 },
  title: { color: '#fff', fontSize: 24, fontWeight: '700', fontFamily: Fonts.medium },
  close: { position: 'absolute', right: 16, top: 30, padding: 4 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
});
