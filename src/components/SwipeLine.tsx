/*
 * Draws a small bar in the brand colour whose vertical place is one shared value. The effect
 * starts or stops the motion when `active` changes, and the animated style turns the value into a
 * shift without rendering the component again.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from './useAppTheme';

/** The grip line of a sheet; while active it bobs 4 points down and back, a second each way. */
export const SwipeLine = memo(function SwipeLine({ active = true }: { active?: boolean }) {
  const theme = useAppTheme();
  const offset = useSharedValue(0);
  useEffect(() => {
    if (active) {
      // -1 repeats without end, and `true` runs every second pass backwards, so 0 to 4 is followed
      // by 4 to 0 and not by a jump.
      offset.value = withRepeat(withTiming(4, { duration: 1000 }), -1, true);
    } else {
      cancelAnimation(offset);
      offset.value = withTiming(0, { duration: 150 });
    }
    // The endless repeat has no end of its own, so it is stopped on unmount and before the effect
    // runs again.
    return () => cancelAnimation(offset);
  }, [active, offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return <Animated.View style={[styles.line, { backgroundColor: theme.brandColor }, style]} />;
});

const styles = StyleSheet.create({
  line: { width: 26, height: 5, borderRadius: 2.5 },
});
