import { forwardRef, useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { SheetScreen, type SheetScreenHandle, type SheetScreenProps } from '../../../components/SheetScreen';

/**
 * A sheet screen that the on-screen keyboard does not squeeze: after its first layout it keeps the
 * height it measured. A tap on the sheet outside a control puts the keyboard away.
 */
export const KeyboardSheetScreen = forwardRef<SheetScreenHandle, SheetScreenProps>(function KeyboardSheetScreen(
  props,
  ref,
) {
  const [height, setHeight] = useState<number | null>(null);
  const { width } = useWindowDimensions();

  // A turned or resized screen is measured afresh; the keyboard changes the height only.
  useEffect(() => setHeight(null), [width]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight((fixed) => fixed ?? measured);
  }, []);

  return (
    <View
      style={height === null ? styles.fill : { height }}
      onLayout={onLayout}
      // Controls take their own taps first; what reaches here fell beside them.
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      testID="keyboard-sheet"
    >
      <SheetScreen ref={ref} {...props} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
