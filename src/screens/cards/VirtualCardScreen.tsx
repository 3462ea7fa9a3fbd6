/*
 * Shows a newly issued virtual card with a congratulation above a list of collapsed questions. The
 * card comes from the route params, the questions from the store's `faq` list, filtered and turned
 * into collapse items when the screen mounts. The header has no left button; the button at the
 * bottom leaves by going back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Collapse, Screen, type CollapseItem } from '@kit';
import { Actions, PrimaryBtn, ScreenHeader, useAppTheme } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import type { RootState } from '../../store';
import { CardVirtualFullTeaser } from './CardVirtualFullTeaser';

type Props = StackScreenProps<MainStackParamList, 'VirtualCard'>;

/** Greets the customer with the virtual card just issued, and answers the usual questions about it. */
export function VirtualCardScreen({ navigation, route }: Props) {
  // The bottom inset is used twice: taken off the keyboard offset, and added to the padding under
  // the button, so an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  // Read once through getState instead of a selector, so a reloaded FAQ does not redraw the list
  // under the reader.
  const store = useStore<RootState>();
  // Its bright brand colour is copied into the question items on the first draw, so a later theme
  // change would not recolour them. Index keys are enough there because the list never changes
  // while mounted.
  const theme = useAppTheme();
  // Taken once: questions that arrive while the screen is open wait for the next opening.
  const [questions] = useState<CollapseItem[]>(() =>
    store
      .getState()
      .faq.filter((item) => item.list === 'virtual_card_faq')
      .map((item, index) => ({
        key: String(index),
        title: item.title,
        color: theme.brandBrightColor,
        style: styles.question,
        content: <Text style={styles.answer}>{item.text}</Text>,
      })),
  );

  // The card param is optional and is handed on as it is, undefined included. The button sits
  // outside the scroll view, so it stays in view however many questions are opened.
  return (
    <Screen statusBarStyle="light-content" testID="screen-virtual-card">
      <ScreenHeader title="Ваша виртуальная карта" headerLeft={false} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-insets.bottom}
      >
        <ScrollView>
          <View style={styles.intro}>
            <Text style={styles.congrats}>Поздравляем, с регистрацией бонусной карты</Text>
            <CardVirtualFullTeaser card={route.params?.card} />
          </View>
          <Collapse testID="virtual-card-faq" items={questions} defaultOpenKeys={[]} />
        </ScrollView>
      </KeyboardAvoidingView>
      <Actions style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
        <PrimaryBtn testID="virtual-card-done" center onPress={() => navigation.goBack()}>
          Отличная новость ;)
        </PrimaryBtn>
      </Actions>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { paddingHorizontal: 16, paddingBottom: 16 },
  congrats: { color: '#A1ABB3', marginBottom: 16 },
  question: { padding: 16, backgroundColor: '#444', marginBottom: 1 },
  answer: { color: '#fff', fontSize: 16, lineHeight: 24 },
  actions: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#000' },
});
