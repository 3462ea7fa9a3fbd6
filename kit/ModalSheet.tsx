/*
 * Wraps the platform modal in a themed safe area: a header row with the title and cross stays
 * fixed while the children scroll below it. No open state is kept here; the caller passes
 * `visible` and must set it to false when `onClose` is called, or the window stays open.
 */
import React, { memo } from 'react';
import { Modal, ScrollView, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeIcon } from './assets/close';
import { Svg } from './Svg';
import { useTheme } from './ThemeContext';
import { Title } from './Title';
import { Touchable } from './Touchable';

/**
 * The omitted props are set after the spread of `rest`, whereas `transparent` and `animationType`
 * come before it and can be overridden by the caller.
 */
export type ModalSheetProps = Omit<ModalProps, 'visible' | 'onRequestClose' | 'onDismiss' | 'children'> & {
  visible: boolean;
  title?: string;
  children?: React.ReactNode;
  onClose?: () => void;
};

/** A full-screen window sliding up from the bottom, with a title and a close cross. */
export const ModalSheet = memo(function ModalSheet({
  visible,
  title,
  children,
  onClose,
  testID,
  ...rest
}: ModalSheetProps) {
  const theme = useTheme();
  // The cross, the system's close request and the dismissal all end here, so `onClose` can run
  // again for a window already closing and has to tolerate repeats.
  const close = (): void => onClose?.();
  return (
    <Modal
      transparent
      animationType="slide"
      {...rest}
      visible={visible}
      onRequestClose={close}
      onDismiss={close}
    >
      <SafeAreaView
        testID={testID}
        style={{ flex: 1, overflow: 'hidden', backgroundColor: theme.modalBackgroundColor }}
      >
        <View
          style={{ padding: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          {title ? <Title level={1}>{title}</Title> : <View />}
          <Touchable
            testID={testID ? `${testID}-close` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={close}
            style={{ marginLeft: 10, top: 6 }}
          >
            <Svg source={closeIcon} width={22} height={22} fill={theme.modalColor} />
          </Touchable>
        </View>
        <ScrollView style={{ flex: 1 }}>{children}</ScrollView>
      </SafeAreaView>
    </Modal>
  );
});
