import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svg, Title, Touchable } from '@kit';
import { CloseIcon } from '../assets/icons';
import { holdBrowserBack } from '../platform/backGuard';
import { SwipeLine } from './SwipeLine';
import { useAppTheme } from './useAppTheme';

export interface SheetScreenHandle {
  /** Lowers the sheet; the route goes back once it is down. */
  close(): void;
}

export interface SheetScreenProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the title. */
  renderTitle?: () => React.ReactNode;
  /** The footer, glued to the bottom of the screen. */
  bottom?: React.ReactNode;
  bottomStyle?: StyleProp<ViewStyle>;
  /** Drawn under the title area, fixed with the header. */
  headerBottom?: () => React.ReactNode;
  /** Grip, close cross and closing by a drag; true by default. */
  closable?: boolean;
  /** False keeps a drag from closing the sheet even when it is closable. */
  enablePanDownToClose?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

export const OVERLAY_DELAY_MS = 360;
const OVERLAY_MS = 200;

/**
 * The body of a route shown as a full-height sheet over the screen beneath: backdrop, grip, title,
 * close cross, scrolling content and a sticky footer. Once the sheet is down the route goes back.
 */
export const SheetScreen = forwardRef<SheetScreenHandle, SheetScreenProps>(function SheetScreen(
  {
    title,
    titleStyle,
    renderTitle,
    bottom,
    bottomStyle,
    headerBottom,
    closable = true,
    enablePanDownToClose = true,
    testID,
    children,
  },
  ref,
) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  const left = useRef(false);
  const sheetHeight = Math.max(1, height - insets.top);
  const snapPoints = useMemo(() => [sheetHeight], [sheetHeight]);
  const animatedIndex = useSharedValue(-1);
  const overlay = useSharedValue(0);
  const [footerHeight, setFooterHeight] = useState(0);

  const showOverlay = useCallback(() => {
    overlay.value = withTiming(1, { duration: OVERLAY_MS });
  }, [overlay]);

  // The backdrop comes at whichever is first: the sheet open, or a moment after the screen shows.
  useEffect(() => {
    const timer = setTimeout(showOverlay, OVERLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showOverlay]);

  // A sheet that may not be closed refuses the back of the phone and of the browser as its cross would.
  useEffect(() => {
    if (closable) return undefined;
    const release = holdBrowserBack();
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type === 'GO_BACK' || type === 'POP') event.preventDefault();
    });
    return () => {
      unsubscribe();
      release();
    };
  }, [closable, navigation]);

  const up = useRef(false);
  const closeWanted = useRef(false);
  // The sheet drops a close asked for while it is still rising, and then ignores every later one:
  // such a close waits until the sheet is up.
  const close = useCallback(() => {
    if (up.current) sheet.current?.close();
    else closeWanted.current = true;
  }, []);
  useImperativeHandle(ref, () => ({ close }), [close]);

  const onChange = useCallback(
    (index: number) => {
      if (index === 0) {
        showOverlay();
        up.current = true;
        if (closeWanted.current) {
          closeWanted.current = false;
          sheet.current?.close();
        }
      }
      if (index !== -1 || left.current) return;
      left.current = true;
      navigation.goBack();
    },
    [navigation, showOverlay],
  );

  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to === -1) overlay.value = withTiming(0, { duration: OVERLAY_MS });
    },
    [overlay],
  );

  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(event.nativeEvent.layout.height);
  }, []);

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: Math.min(overlay.value, interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP)),
  }));
  const footerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
    bottom: interpolate(animatedIndex.value, [-1, 0], [-sheetHeight, 0], Extrapolation.CLAMP),
  }));

  const header = useMemo(
    () => (
      <>
        {closable ? (
          <View style={styles.grip} testID="sheet-grip">
            <SwipeLine active={false} />
          </View>
        ) : null}
        {title !== undefined || renderTitle ? (
          <View style={styles.titleArea}>
            {renderTitle ? (
              renderTitle()
            ) : (
              <Title level={1} style={titleStyle}>
                {title}
              </Title>
            )}
            {closable ? (
              <Touchable testID="sheet-close" changesStep accessibilityRole="button" onPress={close} style={styles.close}>
                <Svg source={CloseIcon} width={20} height={20} fill={theme.brandColor} />
              </Touchable>
            ) : null}
          </View>
        ) : null}
      </>
    ),
    [close, closable, renderTitle, theme, title, titleStyle],
  );

  const footerPadding = Platform.OS === 'ios' ? insets.bottom + 16 : 16;

  return (
    <View style={styles.fill} testID={testID}>
      <Animated.View style={[styles.backdrop, backdropStyle]} testID="sheet-backdrop" />
      <BottomSheet
        ref={sheet}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableContentPanningGesture
        enablePanDownToClose={closable && enablePanDownToClose}
        animatedIndex={animatedIndex}
        onChange={onChange}
        onAnimate={onAnimate}
        handleComponent={null}
        backgroundComponent={null}
      >
        {header}
        {headerBottom ? <View style={styles.black}>{headerBottom()}</View> : null}
        <BottomSheetScrollView contentContainerStyle={styles.grow}>
          <View
            style={[styles.content, { paddingBottom: bottom ? footerHeight : insets.bottom }]}
            testID="sheet-content"
          >
            {children}
          </View>
        </BottomSheetScrollView>
      </BottomSheet>
      {bottom ? (
        <Animated.View
          style={[styles.footer, { paddingBottom: footerPadding }, footerStyle, bottomStyle]}
          onLayout={onFooterLayout}
          testID="sheet-footer"
        >
          {bottom}
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: '#000000cc' },
  grip: { height: 16, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  titleArea: {
    minHeight: 60,
    backgroundColor: '#000',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingLeft: 16,
    paddingRight: 60,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 16, top: 10, padding: 10 },
  black: { backgroundColor: '#000' },
  grow: { flexGrow: 1 },
  content: { backgroundColor: '#000', minHeight: '100%' },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 100, backgroundColor: '#000' },
});
