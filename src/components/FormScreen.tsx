import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@kit';
import { Actions } from './Actions';

export interface FormScreenProps {
  testID: string;
  /** The screen's header, above the scrolling body. */
  header?: React.ReactNode;
  children?: React.ReactNode;
  /** The buttons of the bottom action bar, above the safe-area inset. */
  actions?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  actionsStyle?: StyleProp<ViewStyle>;
  /** A drag of the body, e.g. to hide the keyboard. */
  onScrollBeginDrag?: () => void;
}

/**
 * A screen of fields or rows above its bottom action bar: the header, a body that scrolls and keeps clear
 * of the keyboard (padding on iOS, nothing on Android, offset by the bottom inset), and the bar.
 */
export function FormScreen({
  testID,
  header,
  children,
  actions,
  contentStyle,
  actionsStyle,
  onScrollBeginDrag,
}: FormScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <Screen statusBarStyle="light-content" testID={testID}>
      {header}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-insets.bottom}
      >
        <ScrollView
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={onScrollBeginDrag}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {actions ? (
        <Actions style={[styles.actions, actionsStyle, { paddingBottom: insets.bottom + 16 }]}>
          {actions}
        </Actions>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  actions: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#000' },
});
