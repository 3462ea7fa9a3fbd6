/*
 * Draws a collapsible box with a card's code and a refresh button. The parent owns the state: it
 * passes `open`, `refreshing` and the animated styles, and learns of taps through onToggle and
 * onRefresh. The one thing kept here is whether the content is mounted, which follows `open` at
 * once when opening and with a short delay when closing.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Button, CodeInput, Svg, Touchable } from '@kit';
import { CollapseChevronIcon } from '../../assets/icons';
import { useAppTheme } from '../../components/useAppTheme';
import { QuestionMarkIcon, RefreshIcon } from './icons';

type Animatable = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

export interface CodePanelProps {
  /**
   * May be missing: the digits then get an empty value and a maxLength of 0. Otherwise maxLength
   * is the code's own length, 6 for "583104".
   */
  code?: string | null;
  open: boolean;
  refreshing: boolean;
  onToggle: () => void;
  onRefresh: () => void;
  /** The box's animated maximum height. */
  styleBox?: Animatable;
  styleContent?: Animatable;
  styleChevron?: Animatable;
}

/** How long the content stays mounted after closing, so it can fade with the panel. */
export const CODE_PANEL_CLOSE_MS = 100;

/**
 * Does nothing on purpose: being a press handler is enough to claim the touch.
 */
const ignoreTap = () => undefined;

/** "Показать / Обновить код": the card's code in large digits and the button that fetches a new one. */
export const CodePanel = memo(function CodePanel({
  code,
  open,
  refreshing,
  onToggle,
  onRefresh,
  styleBox,
  styleContent,
  styleChevron,
}: CodePanelProps) {
  const theme = useAppTheme();
  // Screen readers and tests see the code only while it is shown.
  const [mounted, setMounted] = useState(open);
  // Closing waits CODE_PANEL_CLOSE_MS before unmounting. Reopening within that time runs the
  // cleanup, which cancels the timer; otherwise it would remove the content of a panel that is
  // open again.
  useEffect(() => {
    if (open) {
      setMounted(true);
      return undefined;
    }
    const timer = setTimeout(() => setMounted(false), CODE_PANEL_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // The outer Touchable wraps the content as well as the header, so a tap on the hint also toggles
  // the panel. Its activeOpacity of 1 keeps the whole box from dimming under the finger.
  return (
    <View style={styles.strip}>
      <Animated.View style={[styles.box, styleBox]}>
        <Touchable
          testID="card-code-panel"
          activeOpacity={1}
          onPress={onToggle}
          accessibilityState={{ expanded: open }}
        >
          <View style={styles.header}>
            <Text style={[styles.title, { color: theme.brandColor }]}>Показать / Обновить код</Text>
            <Svg
              source={QuestionMarkIcon}
              fill={theme.brandColor}
              width={16}
              height={16}
              style={styles.question}
            />
            <Animated.View style={[styles.chevron, styleChevron]}>
              <Svg source={CollapseChevronIcon} fill={theme.brandColor} width={16} height={16} />
            </Animated.View>
          </View>
          {mounted ? (
            <Animated.View style={styleContent}>
              <Text style={styles.hint}>Покажите этот код оператору</Text>
              <CodeInput
                testID="card-code-digits"
                editable={false}
                value={code ?? ''}
                maxLength={(code ?? '').length}
                styleCodeItemText={styles.digit}
                styleCodeItemUnderscore={styles.underline}
              />
              {/* A busy button refuses the touch; this keeps it from reaching the panel and closing it. */}
              <Touchable activeOpacity={1} accessible={false} onPress={ignoreTap}>
                <Button
                  testID="card-code-refresh"
                  success
                  center
                  loading={refreshing}
                  onPress={onRefresh}
                  style={styles.refresh}
                  ico={<Svg source={RefreshIcon} fill="#000" width={16} height={16} />}
                >
                  Обновить код
                </Button>
              </Touchable>
            </Animated.View>
          ) : null}
        </Touchable>
      </Animated.View>
    </View>
  );
});

/**
 * The box hides its overflow so that the content is clipped while styleBox animates the maximum
 * height. The question mark and chevron are placed absolutely, which leaves the title centred
 * across the full width.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  box: { backgroundColor: '#363636', borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  header: { minHeight: 52, padding: 16, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  question: { position: 'absolute', top: 18, left: 16 },
  chevron: { position: 'absolute', top: 18, right: 16, width: 16, height: 16 },
  hint: { color: '#fff', fontWeight: '700', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  digit: { color: '#fff' },
  underline: { backgroundColor: '#fff' },
  refresh: { margin: 10, backgroundColor: '#86D802' },
});
