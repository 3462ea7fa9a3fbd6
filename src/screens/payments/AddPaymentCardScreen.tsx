import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Screen } from '@kit';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { MainStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { PaymentWebView } from '../../platform/webview';
import { bindingPageOf, cardBindingSucceeded } from '../../services/cardBinding';
import { paymentMethodsService } from '../../services/paymentMethodsService';

type Props = StackScreenProps<MainStackParamList, 'AddPaymentCard'>;

const START_FAILED_TITLE = 'Что то пошло не так';
const START_FAILED_TEXT =
  'В данный момент нельзя добавить карту, попробуйте позже или обратитесь в техническую поддержку.';
const BINDING_FAILED_TEXT =
  'Мы не смогли привязать вашу карту, пожалуйста попробуйте еще раз или обратитесь в техподдержку';

/**
 * Binds a bank card on the bank's own page: the app learns only whether it worked, and the new card
 * comes with the next load of the bound cards.
 */
export function AddPaymentCardScreen({ navigation, route }: Props) {
  const back = route.params?.back;
  const amount = Math.abs(Number(route.params?.amount ?? 0)) || 0;
  const [page, setPage] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The page's outcome is taken once: a second message must not alert or leave again.
  const [finishing, setFinishing] = useState(false);
  const finished = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(() => {
    if (!mounted.current) return;
    if (back) navigation.navigate(back, {}, { pop: true });
    else navigation.goBack();
  }, [back, navigation]);

  useEffect(() => {
    // Not cancelled when the customer leaves first: its answer is then dropped.
    paymentMethodsService.initCreateCard({ amount }).then(
      (answer) => {
        if (mounted.current) setPage(bindingPageOf(answer));
      },
      () => {
        if (!mounted.current) return;
        leave();
        alert(START_FAILED_TITLE, START_FAILED_TEXT);
      },
    );
    // The start runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each outcome leaves and alerts in the same moment, the alert then standing over the screen reached.
  // The way back goes first: on the web a sheet beneath that is shown again under an alert already up
  // lays its title out wrong.
  const onMessage = useCallback(
    (data: string) => {
      if (finished.current) return;
      finished.current = true;
      if (!cardBindingSucceeded(data)) {
        leave();
        alert('Произошла ошибка', BINDING_FAILED_TEXT, [
          { text: 'Техподдержка', onPress: () => navigation.navigate('Help') },
          { text: 'Закрыть' },
        ]);
        return;
      }
      // Told once the bound cards have been read again, so the list reached shows the new card.
      setFinishing(true);
      void paymentMethodsService
        .requestCards()
        .catch(() => undefined)
        .then(() => {
          leave();
          alert('Поздравляем', 'Вы успешно привязали карту');
        });
    },
    [leave, navigation],
  );

  const onLoadEnd = useCallback(() => setLoaded(true), []);

  return (
    <Screen statusBarStyle="light-content" testID="screen-add-payment-card">
      <ScreenHeader title="Добавление карты" subTitle="Мы спишем 1₽ и тут же вернем" />
      <View style={styles.content}>
        {page ? (
          <PaymentWebView url={page} onMessage={onMessage} onLoadEnd={onLoadEnd} style={styles.fill} />
        ) : null}
        {!page || !loaded || finishing ? (
          <View style={styles.loader} testID="add-payment-card-loader">
            <ActivityIndicator size="large" color="#FFF953" />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  fill: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
