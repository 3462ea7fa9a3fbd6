import BottomSheet, { INITIAL_LAYOUT_VALUE, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

/** Moves a map sheet to one of its snap points, 0 being the highest. */
export interface MapSheetHandle {
  snapTo(index: number): void;
}

export interface MapSheetProps {
  /** Heights above the screen's bottom edge, highest first. */
  snapPoints: number[];
  /** The snap point the sheet starts at; read once. */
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

// Long enough for a sheet's move to end; the check after it asks again for a move the library dropped.
const SETTLE_CHECK_MS = 900;

/** Tells, from inside the sheet, when the sheet library has measured itself and can move. */
function LayoutWatch({ onReady }: { onReady: () => void }) {
  const internal = useBottomSheetInternal(true);
  const layout = internal?.animatedLayoutState;
  const detents = internal?.animatedDetentsState;
  useAnimatedReaction(
    () => {
      const height = layout?.value?.containerHeight;
      return typeof height === 'number' && height !== INITIAL_LAYOUT_VALUE && detents?.value?.detents !== undefined;
    },
    (ready, before) => {
      if (ready && !before) runOnJS(onReady)();
    },
    [layout, detents, onReady],
  );
  return null;
}

/**
 * A bottom sheet of the map. Its snap points and indexes run from the highest down, and its
 * place is reported on a 0 (highest) to 1 (lowest) scale, whatever sheet library draws it.
 * The sheet remembers the last place it was sent to: a move asked for before the library has
 * measured the sheet (a link that opens a station at start) is made once it can move, and the
 * library's own first report of its starting place does not count as the customer's move.
 */
export const MapSheet = forwardRef<MapSheetHandle, MapSheetProps>(function MapSheet(
  { snapPoints, initialIndex = 1, containerHeight, position, onOpened, onClosed, header, testID, contentStyle, children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  const count = snapPoints.length;
  const [startIndex] = useState(initialIndex);
  const wanted = useRef(initialIndex);
  const reported = useRef(false);
  // The library counts from the lowest snap point up.
  const ascending = useMemo(() => [...snapPoints].reverse(), [snapPoints]);
  const highest = snapPoints[0] ?? 0;
  const lowest = snapPoints[count - 1] ?? 0;
  const top = useSharedValue(0);

  const toLibrary = useCallback((index: number) => Math.max(0, Math.min(count - 1, count - 1 - index)), [count]);
  // Where the library last reported the sheet at rest. A move asked for while the screen is being laid
  // out anew (a list closing over the map as it opens a station) can be dropped by the library, which
  // then settles the sheet back without a report: a moment later the move is asked for once more.
  const rested = useRef(initialIndex);
  const settleCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleCheck.current), []);
  const snapTo = useCallback(
    (index: number) => {
      wanted.current = index;
      sheet.current?.snapToIndex(toLibrary(index));
      clearTimeout(settleCheck.current);
      settleCheck.current = setTimeout(() => {
        if (rested.current !== wanted.current && containerHeight.get() > 0) {
          sheet.current?.snapToIndex(toLibrary(wanted.current));
        }
      }, SETTLE_CHECK_MS);
    },
    [containerHeight, toLibrary],
  );
  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);
  const onReady = useCallback(() => {
    if (wanted.current !== startIndex) snapTo(wanted.current);
  }, [snapTo, startIndex]);

  useAnimatedReaction(
    () => ({ y: top.value, height: containerHeight.value }),
    ({ y, height }) => {
      const range = highest - lowest;
      if (height <= 0 || range <= 0) {
        position.set(1);
        return;
      }
      const shown = height - y;
      position.set(Math.min(1, Math.max(0, (highest - shown) / range)));
    },
    [highest, lowest],
  );

  // A screen pushed over the map hides it and its height drops to 0; the library then settles the
  // sheet at its lowest point. That is no move of the customer's: it is not reported, and the sheet
  // goes back to its place once the map is shown again.
  const restore = useCallback(() => snapTo(wanted.current), [snapTo]);
  useAnimatedReaction(
    () => containerHeight.value > 0,
    (shown, before) => {
      if (shown && before === false) runOnJS(restore)();
    },
    [restore],
  );

  const onChange = useCallback(
    (libraryIndex: number) => {
      if (libraryIndex < 0 || containerHeight.get() <= 0) return;
      const index = count - 1 - libraryIndex;
      rested.current = index;
      const first = !reported.current;
      reported.current = true;
      if (first && index !== wanted.current) {
        snapTo(wanted.current);
        return;
      }
      wanted.current = index;
      if (index === 0) onOpened?.();
      if (index === count - 1) onClosed?.();
    },
    [containerHeight, count, onClosed, onOpened, snapTo],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={toLibrary(startIndex)}
      snapPoints={ascending}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      animatedPosition={top}
      onChange={onChange}
      handleComponent={null}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      <LayoutWatch onReady={onReady} />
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
