/*
 * Drives the sheet that follows a created order, one look per step. The route params hold the
 * order and the pay method; useAutowashPayment reads them, with setParams to patch them and toMap
 * to leave. The view it returns picks the branch that sets the title, colour, body and bottom of
 * one shared SheetScreen. An order in the params is required: without it the screen renders
 * nothing and goes to the map. The final step draws its receipt from the same order.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Svg, Title } from '@kit';
import { carLeavingBoxAnimation } from '../../../assets/animations';
import { Actions } from '../../../components/Actions';
import { LoopAnimation } from '../../../components/LoopAnimation';
import { PrimaryBtn } from '../../../components/PrimaryBtn';
import { SheetScreen } from '../../../components/SheetScreen';
import type { MainNavigation } from '../../../navigation/types';
import { PaymentWebView } from '../../../platform/webview';
import { useAppSelector } from '../../../store';
import type { AutowashOrder, AutowashPaymentParams, MainStackParamList } from '../../../types';
import { handleIntentSchemeRequests } from '../../../utils/bankAppLinks';
import { log } from '../../../utils/log';
import { PAYMENT_FAILED_TEXT, PaymentMethods } from '../../payments/PaymentMethods';
import { allowedPayTypes } from '../../refueling/payChoice';
import { getOrderDateString } from '../orderDate';
import { MAP_WITHOUT_STATION } from './AutowashCreateScreen';
import { WashBoxCarPicture } from './icons';
import { rub } from './orderDraft';
import { PriceLine } from './PriceLine';
import { useAutowashPayment } from './useAutowashPayment';
import { ORDER_UNCHECKED_TEXT, ORDER_UNCHECKED_TITLE } from '../../payments/orderUnchecked';

/** The tariff's part of the order: its cost less the active options' values. */
export function tariffCost(order: Pick<AutowashOrder, 'cost' | 'options_all'>): number {
  // Number turns text amounts into numbers, so the values are added and not joined as strings; a
  // missing value counts as 0. Active options of 50 and 100 beside an inactive one of 70 give 150.
  const options = (order.options_all ?? [])
    .filter((option) => option.active === true)
    .reduce((sum, option) => sum + Number(option.value ?? 0), 0);
  // With a cost of 500 and those options the tariff's part is 500 - 150 = 350.
  return Number(order.cost ?? 0) - options;
}

/** What the customer bought; a promo code's line names it (the order gives no amount for it). */
export function AutowashOrderInfo({ autowash }: { autowash: AutowashOrder }) {
  // The active filter matches the one in tariffCost, so each option taken out of the tariff's
  // price gets its own row. The total in the head is the order's cost as it came.
  return (
    <View style={styles.card} testID="autowash-order-info">
      <View style={styles.cardHead}>
        <Text style={styles.program} numberOfLines={1}>
          {autowash.program_name ?? ''}
        </Text>
        <Text style={styles.date}>{autowash.created_at ? getOrderDateString(autowash.created_at) : ''}</Text>
        <Text style={styles.total}>{`${String(autowash.cost ?? '')} ₽`}</Text>
      </View>
      <PriceLine title={`Мойка по Тарифу (${autowash.connector_name ?? ''})`} titleLines={2} value={rub(tariffCost(autowash))} />
      {(autowash.options_all ?? [])
        .filter((option) => option.active === true)
        .map((option) => (
          <PriceLine key={String(option.option_id)} title={option.name} value={`${String(option.cost)} ₽`} />
        ))}
      {(autowash.promoCodes ?? []).map((code) => (
        <PriceLine key={String(code.promo_id)} title={code.name} boldTitle value="" />
      ))}
    </View>
  );
}

function Heading({ title, text }: { title: string; text?: string }) {
  return (
    <View style={styles.heading}>
      <Title level={3}>{title}</Title>
      {text ? <Text style={styles.headingText}>{text}</Text> : null}
    </View>
  );
}

/** Pays the created order, shows the bank's page when a payment needs it, and ends with the box to drive into. */
export function AutowashPaymentScreen() {
  const navigation = useNavigation<MainNavigation<'AutowashPayment'>>();
  const route = useRoute<RouteProp<MainStackParamList, 'AutowashPayment'>>();
  // The params serve as the screen's state: a patch through setParams is merged into them and the
  // screen renders again with the result.
  const params: AutowashPaymentParams = route.params ?? {};
  const station = useAppSelector((state) => state.autowash.station);
  const toMap = useCallback(() => navigation.navigate('Map', MAP_WITHOUT_STATION, { pop: true }), [navigation]);
  const setParams = useCallback((patch: Partial<AutowashPaymentParams>) => navigation.setParams(patch), [navigation]);
  // The hook gets the way to change the params and the way out, so the steps are moved from there;
  // this component draws them and passes taps on.
  const view = useAutowashPayment(params, setParams, toMap);
  const order = params.autowash ?? null;

  // Nothing to pay or to show: back to the map.
  useEffect(() => {
    // Navigating is a side effect and has to wait until the render is over. The early return
    // stands after the last hook, so the hooks run in the same order with or without an order.
    if (!order) toMap();
  }, [order, toMap]);
  // While the payment is waiting the sheet is not closable, and SheetScreen then refuses every way back too.
  if (!order) return null;

  // Defaults that the branches override. The waiting step keeps this title, and the bank page
  // keeps the empty bottom.
  let title = 'Подождите';
  let titleColor = '#fff';
  let closable = true;
  let body: React.ReactNode;
  let bottom: React.ReactNode = null;

  // This branch must come before the plain payment step: both have the step "payment", and the
  // page address alone tells them apart.
  if (view.step === 'payment' && view.pageUrl) {
    title = 'Оплата';
    body = (
      <View style={styles.page}>
        <PaymentWebView
          url={view.pageUrl}
          onShouldStartLoad={handleIntentSchemeRequests}
          onMessage={(data) => {
            // The page's message serves as a signal: its content goes to the log, and
            // onPageMessage is called without it.
            log.info('onWebViewMessage', data);
            view.onPageMessage();
          }}
          style={styles.fill}
        />
      </View>
    );
  } else if (view.step === 'payment') {
    closable = false;
    body = (
      <View testID="autowash-paying">
        <Heading title="Производится оплата" text="Происходит попытка списания денежных средств с указанного способа оплаты" />
        <LoopAnimation source={carLeavingBoxAnimation} testID="autowash-payment-animation" style={styles.animation} />
      </View>
    );
    // The wait ends by itself: the poll is bounded and leads to the error step, which has its way out.
    bottom = (
      <PrimaryBtn testID="order-close" center disabled>
        Закрыть
      </PrimaryBtn>
    );
  } else if (view.step === 'payment-check') {
    title = ORDER_UNCHECKED_TITLE;
    body = (
      <View testID="autowash-payment-check">
        <Text style={styles.headingText}>{ORDER_UNCHECKED_TEXT}</Text>
      </View>
    );
    // The button here asks about the payment again through checkAgain; trying to pay again belongs
    // to the error step.
    bottom = (
      <PrimaryBtn testID="order-check-again" center loading={view.busy} onPress={view.checkAgain}>
        Проверить ещё раз
      </PrimaryBtn>
    );
  } else if (view.step === 'payment-error') {
    title = 'Ошибка оплаты';
    titleColor = '#EF1716';
    // A newly chosen method goes into the route params, not into the draft. It comes back as
    // params.payMethod on the next render, both to this list and to useAutowashPayment, while
    // payMethodError stays as it was.
    body = (
      <View testID="autowash-payment-error">
        <Heading title="Транзакция не проведена" />
        <PaymentMethods
          mode="select"
          method={params.payMethod}
          errorPayMethod={params.payMethodError}
          errorMessage={PAYMENT_FAILED_TEXT}
          availablePaymentMethods={allowedPayTypes(station)}
          onChange={(method) => setParams({ payMethod: method })}
        />
      </View>
    );
    // retry is given no method here, since the hook already receives the params that the list
    // above updates.
    bottom = (
      <>
        <PrimaryBtn testID="order-retry" changesStep center loading={view.busy} onPress={view.retry}>
          Повторить попытку
        </PrimaryBtn>
      </>
    );
  } else {
    // The last branch takes every step not named above. A new step value needs its own branch
    // before this one, or it would be shown as a successful payment.
    title = 'Оплата успешно произведена';
    titleColor = '#00FF00';
    // The box number comes from the created order, not from the draft in the store.
    body = (
      <View testID="autowash-finish">
        <Title level={2}>{`Можете проезжать в Бокс №${String(order.wash_post_number ?? '')}`}</Title>
        <Text style={styles.subheading}>Информация о заказе</Text>
        <AutowashOrderInfo autowash={order} />
        <View style={styles.picture}>
          <Svg source={WashBoxCarPicture} width={160} height={110} />
        </View>
      </View>
    );
    bottom = (
      <PrimaryBtn testID="order-close" changesStep center onPress={toMap}>
        Закрыть
      </PrimaryBtn>
    );
  }

  // Dragging down is off in every step, while closable is false just during the wait. An empty
  // bottom is passed as undefined, so no padded Actions frame is drawn under the bank page.
  return (
    <SheetScreen
      title={title}
      titleStyle={{ color: titleColor }}
      closable={closable}
      enablePanDownToClose={false}
      testID="screen-autowash-payment"
      bottom={bottom ? <Actions style={styles.bottom}>{bottom}</Actions> : undefined}
    >
      <View style={styles.body}>{body}</View>
    </SheetScreen>
  );
}

/**
 * The page's margin of -16 cancels the body's padding of 16, so the bank page reaches both edges.
 * Its fixed height gives the web view, which has flex 1, a size to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  heading: { marginBottom: 16 },
  headingText: { color: '#D9D9D9', lineHeight: 20, marginTop: 8 },
  animation: { marginTop: 8 },
  page: { height: 620, backgroundColor: '#fff', marginHorizontal: -16 },
  subheading: { color: '#888', fontSize: 13, marginTop: 16, marginBottom: 8 },
  card: { backgroundColor: '#1F1F1F', borderRadius: 12, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  program: { color: '#fff', fontWeight: '700', fontSize: 15, flexShrink: 1 },
  date: { color: '#888', fontSize: 12, flex: 1 },
  total: { color: '#fff', fontWeight: '700', fontSize: 15 },
  picture: { alignItems: 'center', marginTop: 24 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
