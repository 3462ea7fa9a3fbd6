/*
 * Draws a pressable message row with a warning sign, boxed in the brand colour for warnings. It
 * holds no state: presses are only reported, so the parent has to stop rendering it once it is
 * closed. The close control is a touchable nested in the outer one and takes its own touches, so
 * closing does not also trigger onPress.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Svg, Touchable } from '@kit';
import { useAppTheme } from '../../../components/useAppTheme';
import { CloseCircleIcon, WarningIcon } from './icons';

export interface AlertProps {
  message: string;
  /** "warning" draws the yellow box; "info" the row alone. */
  type?: 'info' | 'warning';
  onPress?: () => void;
  /**
   * Decides alone whether the close control is drawn; onClose without it is never called.
   */
  closable?: boolean;
  onClose?: () => void;
  /**
   * Also names the close control: "location-warning" gives "location-warning-close".
   */
  testID?: string;
}

/** A message box with a warning sign and, when closable, a close control of its own. */
export const Alert = memo(function Alert({ message, type = 'info', onPress, closable = false, onClose, testID }: AlertProps) {
  const theme = useAppTheme();
  const warning = type === 'warning';
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.row, warning && [styles.warning, { backgroundColor: theme.brandColor }]]}
    >
      <Svg source={WarningIcon} width={25} height={25} />
      <Text style={[styles.message, warning && styles.messageOnYellow]}>{message}</Text>
      {closable ? (
        <View style={styles.closeBox}>
          <Touchable
            testID={testID ? `${testID}-close` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            activeOpacity={0.7}
            onPress={onClose}
          >
            <Svg source={CloseCircleIcon} width={24} height={24} />
          </Touchable>
        </View>
      ) : null}
    </Touchable>
  );
});

/**
 * The message takes the remaining width, so long text wraps and the close control keeps its place
 * at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  warning: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12 },
  message: { flex: 1, marginLeft: 16, fontSize: 12, color: '#fff', fontFamily: Fonts.regular },
  messageOnYellow: { color: '#000' },
  closeBox: { marginLeft: 16 },
});
