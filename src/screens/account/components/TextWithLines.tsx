/*
 * Draws a centred caption with a thin rule on each side, coloured from the kit theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@kit/ThemeContext';

export interface TextWithLinesProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A caption between two thin lines. */
export function TextWithLines({ children, style }: TextWithLinesProps) {
  const theme = useTheme();
  const line = [styles.line, { backgroundColor: theme.inputColor }];
  return (
    <View style={[styles.row, style]}>
      <View style={line} />
      <Text style={[styles.caption, { color: theme.inputColor }]}>{children}</Text>
      <View style={line} />
    </View>
  );
}

/**
 * Both lines have `flex: 1`, so they share equally whatever width the caption leaves. The opacity
 * sits on the row and dims the lines and the text alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', opacity: 0.5 },
  line: { flex: 1, height: 0.6 },
  caption: { marginHorizontal: 10 },
});
