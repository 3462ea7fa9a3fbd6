import BottomSheet from '@gorhom/bottom-sheet';
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

/** Moves a map sheet to one of its snap points, 0 being the highest. */
export interface MapSheetHandle {
  snapTo(index: number): void;
}

export interface MapSheetProps {
  /** Heights above the screen's bottom edge, highest first. */
  snapPoints: number[];
  /** The snap point the sheet starts at. */
  initialIndex?: number;
  /** Height of the screen the sheet lies in. */
  containerHeight: SharedValue<number>;
  /** Written with the sheet's place: 0 at its highest snap point, 1 at its lowest. */
  position: SharedValue<number>;
  /** The sheet came to rest at its highest snap point. */
  onOpened?: () => void;
  /** The sheet came to rest at its lowest snap point. */
  onClosed?: () => void;
  /** Drawn at the top of the sheet. */
  header?: React.ReactNode;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const noHandle = () => null;

/**
 * A bottom sheet of the map. Its snap points and indexes run from the highest down, and its
 * place is reported on a 0 (highest) to 1 (lowest) scale, whatever sheet library draws it.
 */
export const MapSheet = forwardRef<MapSheetHandle, MapSheetProps>(function MapSheet(
  { snapPoints, initialIndex = 1, containerHeight, position, onOpened, onClosed, header, testID, contentStyle, children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  const count = snapPoints.length;
  // The library counts from the lowest snap point up.
  const ascending = useMemo(() => [...snapPoints].reverse(), [snapPoints]);
  const highest = snapPoints[0] ?? 0;
  const lowest = snapPoints[count - 1] ?? 0;
  const top = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      snapTo: (index: number) => sheet.current?.snapToIndex(Math.max(0, Math.min(count - 1, count - 1 - index))),
    }),
    [count],
  );

  useAnimatedReaction(
    () => ({ y: top.value, height: containerHeight.value }),
    ({ y, height }) => {
      const range = highest - lowest;
      if (height <= 0 || range <= 0) {
        position.value = 1;
        return;
      }
      const shown = height - y;
      position.value = Math.min(1, Math.max(0, (highest - shown) / range));
    },
    [highest, lowest],
  );

  const onChange = useCallback(
    (libraryIndex: number) => {
      if (libraryIndex < 0) return;
      const index = count - 1 - libraryIndex;
      if (index === 0) onOpened?.();
      if (index === count - 1) onClosed?.();
    },
    [count, onClosed, onOpened],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={Math.max(0, count - 1 - initialIndex)}
      snapPoints={ascending}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      animatedPosition={top}
      onChange={onChange}
      handleComponent={noHandle}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      <View testID={testID} style={[styles.content, contentStyle]}>
        {header}
        {children}
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  background: { backgroundColor: '#000', borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  content: { flex: 1 },
});
