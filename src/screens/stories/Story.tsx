import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  Share,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentWebView } from '../../platform/webview';
import type { Post } from '../../types';
import { openExternalLink } from '../../utils/openLink';
import { isShareable, postActionOf, stepPageUrl, type DeckState } from './storyModel';

interface IndicatorProps {
  indicator: Animated.Value;
  active: boolean;
  filled: boolean;
}

export const Indicator = memo(function Indicator({ indicator, active, filled }: IndicatorProps) {
  const width = active
    ? indicator.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' })
    : filled
      ? '100%'
      : '0%';
  return (
    <View style={styles.line}>
      <Animated.View style={[styles.bar, { width }]} />
    </View>
  );
});

export interface StoryProps {
  story: Post;
  storyState: DeckState;
  indicator: Animated.Value;
  active: boolean;
  onPrevItem: () => void;
  onNextItem: () => void;
  onClose: () => void;
  onPause: (flag?: boolean) => void;
}

/** One deck: its step pages stacked, the current one on top, with the bars and the press areas above. */
export const Story = memo(function Story({
  story,
  storyState,
  indicator,
  active,
  onPrevItem,
  onNextItem,
  onClose,
  onPause,
}: StoryProps) {
  const [loading, setLoading] = useState(true);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const steps = useMemo(() => story.steps ?? [], [story.steps]);
  const frame = { top: insets.top, bottom: insets.bottom, width: window.width, height: window.height };

  const onLoad = useCallback(() => {
    setLoading(false);
    onPause(false);
  }, [onPause]);

  const onMessage = useCallback(
    (text: string) => {
      const action = postActionOf(text);
      if (action.kind === 'open') void openExternalLink(action.url);
      else if (action.kind === 'share' && isShareable(action.url)) {
        onPause(true);
        Share.share({ url: action.url, message: action.url }).then(
          () => onPause(false),
          () => onPause(false),
        );
      }
    },
    [onPause],
  );

  return (
    <Pressable
      style={styles.deck}
      onPress={onNextItem}
      onLongPress={() => onPause(true)}
      delayLongPress={200}
      onPressOut={() => onPause(false)}
      testID={`story-${story.id}`}
    >
      {steps.map((step, s) => (
        <View
          key={`story-step-item-${s}`}
          style={[
            StyleSheet.absoluteFill,
            { zIndex: s === storyState.step ? 2 : 1, opacity: loading ? 0 : 1 },
          ]}
        >
          <PaymentWebView
            url={stepPageUrl(step.url, frame)}
            onLoad={onLoad}
            onMessage={onMessage}
            style={styles.fill}
            testID={`story-page-${story.id}-${s}`}
          />
        </View>
      ))}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre, styles.over]} pointerEvents="none">
          <ActivityIndicator color="#fff" size="large" />
        </View>
      ) : null}
      <View style={[styles.bars, styles.over, { top: insets.top + 8 }]} pointerEvents="none">
        {steps.map((_, s) => (
          <Indicator
            key={`stories-indicator-item-${story.id}-${s}`}
            indicator={indicator}
            active={active && s === storyState.step}
            filled={active && s < storyState.step}
          />
        ))}
      </View>
      <Pressable style={[styles.back, styles.over]} onPress={onPrevItem} testID={`story-back-${story.id}`} />
      <Pressable
        style={[styles.close, styles.over, { top: insets.top + 34 }]}
        onPress={onClose}
        testID="story-close"
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
      >
        <View style={styles.closeDisc}>
          <Text style={styles.cross}>✕</Text>
        </View>
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  deck: { flex: 1, backgroundColor: '#222', overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  over: { zIndex: 10 },
  bars: { position: 'absolute', left: 8, right: 8, flexDirection: 'row', gap: 4 },
  line: {
    flex: 1,
    height: 2,
    borderRadius: 1,
    backgroundColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  bar: { height: 2, backgroundColor: 'rgba(255,255,255,0.95)' },
  back: { position: 'absolute', left: 0, top: 0, width: 100, height: '86%' },
  close: { position: 'absolute', right: 16, width: 30, height: 30 },
  closeDisc: {
    flex: 1,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { color: '#777', fontSize: 16, lineHeight: 18 },
});
