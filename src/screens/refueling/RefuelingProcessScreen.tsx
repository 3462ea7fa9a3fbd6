/*
 * Shows one refuelling order as a sheet whose title, body and bottom button change with the step
 * that useRefuelingProcess reports. The hook gets the route's params, a setter for them and the
 * focus flag; a payment method picked here is written to the params and reaches the hook on the
 * next render. One chain of conditions turns the step into content, from payment through its
 * failure and the fuelling to a full or a stopped finish. Closing leads to the map with the
 * order's choices cleared, and a back action is redirected the same way while a closable order is
 * open.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Collapse, Svg, Title, Touchable, type CollapseItem } from '@kit';
import { CloseIcon, HelpIcon } from '../../assets/icons';
import { FuelGaugePicture } from '../../assets/icons/refueling';
import { cardChargeAnimation, fuelFlowAnimation } from '../../assets/animations';
import { Actions } from '../../components/Actions';
import { LoopAnimation } from '../../components/LoopAnimation';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { SheetScreen } from '../../components/SheetScreen';
import { PaymentWebView } from '../../platform/webview';
import type { PayMethodWithAmount } from '../../services/refuelingService';
import type { MainStackParamList, MapRouteParams, PayMethod } from '../../types';
import { handleIntentSchemeRequests } from '../../utils/bankAppLinks';
import { log } from '../../utils/log';
import { PAYMENT_FAILED_TEXT, PaymentMethods } from '../payments/PaymentMethods';
import { useRefuelingProcess, type RefuelingProcessParams } from './useRefuelingProcess';
import { ORDER_UNCHECKED_TEXT, ORDER_UNCHECKED_TITLE } from '../payments/orderUnchecked';

type Navigation = StackNavigationProp<MainStackParamList, 'RefuelingProcess'>;

/** The map as the refuelling leaves it: no station open, nothing of the order kept. */
const MAP_AFTER_REFUELING: MapRouteParams = {
  station: false,
  stationMode: 'info',
  refuelingStep: 0,
  refuelingDistanceAlert: false,
  gasStation: null,
  fuel: null,
  calculateType: null,
  calculateValue: null,
};

/** The list shows a method by its type and card; the sum it was paying does not matter there. */
const methodOf = (method: PayMethodWithAmount | null | undefined): Partial<PayMethod> | null =>
  method ? { type: method.type, card: method.card ?? null } : null;


// The sheet's grip-less title row above the bank's page.
const PAGE_TITLE_HEIGHT = 72;

/**
 * Zero still prints as "0"; a missing figure leaves the number blank, so the result shows just its
 * unit rather than "undefined".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function Heading({ title, text: line }: { title: string; text: string }) {
  return (
    <View style={styles.heading}>
      <Title level={3}>{title}</Title>
      <Text style={styles.headingText}>{line}</Text>
    </View>
  );
}

/** Payment, its error with a second try, the fuelling and its result, for one order. */
export function RefuelingProcessScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'RefuelingProcess'>>();
  // A route opened without params yields an empty object, so reads such as params.payMethod
  // further down don't throw.
  const params = (route.params ?? {}) as RefuelingProcessParams;
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // setParams merges: a patch replaces the keys it names and keeps the rest of the order's params.
  // The callback stays the same as long as navigation does.
  const setParams = useCallback(
    (patch: Partial<RefuelingProcessParams>) => navigation.setParams(patch),
    [navigation],
  );
  // The step, the amounts in status and the flags for busy, retry and closing come from the hook;
  // this component keeps no useState of its own, so what it changes goes through the route's
  // params or the hook's callbacks.
  const view = useRefuelingProcess(params, setParams, focused);
  const { step, status } = view;

  // With pop the stack returns to a Map it already holds instead of pushing a second one, which
  // also removes this screen.
  const toMap = useCallback(() => {
    navigation.navigate('Map', MAP_AFTER_REFUELING, { pop: true });
  }, [navigation]);

  // Closed while its order is open (the order is kept for the next start), the screen leaves the map
  // without the pump and the amount, so that another order needs a fresh pick.
  const closable = view.pageUrl ? false : view.closable;
  // False while the bank's page is up, since closable is then false, and false once the order is
  // no longer open. In both cases the listener below lets a back action through unchanged.
  const resetMap = view.orderOpen && closable;
  // The listener is registered again whenever resetMap changes, so it judges by the current order.
  // addListener returns its own unsubscribe function, which serves as the effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // toMap removes this screen too and so fires beforeRemove again, but as a NAVIGATE action.
        // Testing for GO_BACK and POP lets that second pass through; without the test the removal
        // would be prevented again and toMap called in a loop.
        if (!resetMap || (type !== 'GO_BACK' && type !== 'POP')) return;
        // The plain back is cancelled first, as it would uncover the map with its old params.
        event.preventDefault();
        toMap();
      }),
    [navigation, resetMap, toMap],
  );

  const onMessage = useCallback(
    (data: string) => {
      log.info('onWebViewMessage', data);
      // The content of the message is not looked at here: its arrival alone is passed on to the
      // hook.
      view.onPageMessage();
    },
    [view],
  );

  // Shown in the stopped finish only. The list depends on navigation alone, for the support button
  // inside the second answer.
  const helpItems = useMemo<CollapseItem[]>(
    () => [
      {
        key: 'faq-refueling-item-1',
        title: 'Вы заполнили бак до конца',
        color: '#ADC91E',
        content: (
          <Text style={styles.helpText}>
            Это могло произойти, потому что вы выбрали большее количество топлива, чем может войти в ваш
            бензобак
          </Text>
        ),
      },
      {
        key: 'faq-refueling-item-2',
        title: 'Преждевременное срабатывание предохранителя пистолета',
        color: '#ADC91E',
        content: (
          <View>
            <Text style={styles.helpText}>
              Иногда такое бывает, убедитесь, что заправочный пистолет вставлен в горловину полностью — до
              изгиба. Если колонка работает просто продолжите заправку, если колонка остановилась и вы не
              залили топливо, проведите повторную процедуру заправки
            </Text>
            <Button
              center
              testID="refueling-support"
              onPress={() => navigation.navigate('Help')}
              ico={<Svg source={HelpIcon} width={20} height={20} />}
            >
              Обратиться в поддержку
            </Button>
          </View>
        ),
      },
    ],
    [navigation],
  );

  const page = view.pageUrl;
  // Defaults for the branches below. This title survives only while a payment runs without a bank
  // page, and a null bottom leaves the sheet without an actions bar, as happens with the page.
  let title = 'Подождите...';
  let titleStyle: { color: string } | undefined;
  let body: React.ReactNode = null;
  let bottom: React.ReactNode = null;
  // Shared by steps with different rights to leave: disabled during the charge and the fuelling,
  // enabled at the finish or when no retry is possible. While the hook is busy the button shows
  // loading and has no handler, so a second press does nothing.
  const closeButton = (enabled: boolean, label = 'Закрыть') => (
    <PrimaryBtn
      testID="order-close"
      changesStep
      center
      disabled={!enabled}
      loading={view.busy}
      onPress={view.busy ? undefined : toMap}
    >
      {label}
    </PrimaryBtn>
  );

  // The page gets an explicit height: the window less the top inset and the title row. A window of
  // 800 with an inset of 47 gives 681; one of 400 with an inset of 24 would give 304, so the floor
  // of 320 applies.
  if (step === 'payment' && page) {
    title = 'Оплата';
    body = (
      // The page fills the sheet below its title.
      <View style={[styles.page, { height: Math.max(320, height - insets.top - PAGE_TITLE_HEIGHT) }]}>
        <PaymentWebView
          url={page}
          onShouldStartLoad={handleIntentSchemeRequests}
          onMessage={onMessage}
          style={styles.fill}
        />
      </View>
    );
  } else if (step === 'payment') {
    body = (
      <View testID="refueling-paying">
        <Heading
          title="Производится оплата"
          text="Происходит попытка списания денежных средств с указанного способа оплаты"
        />
        <LoopAnimation source={cardChargeAnimation} testID="refueling-payment-animation" style={styles.animation} />
      </View>
    );
    // Drawn disabled, so the button keeps its place while the charge is under way.
    bottom = closeButton(false);
  } else if (step === 'payment-unchecked') {
    title = ORDER_UNCHECKED_TITLE;
    body = (
      <View testID="refueling-unchecked">
        <Text style={styles.headingText}>{ORDER_UNCHECKED_TEXT}</Text>
      </View>
    );
    // This step offers another check and no close button, as the outcome of the payment is not
    // known yet.
    bottom = (
      <PrimaryBtn testID="order-check-again" center onPress={view.checkAgain}>
        Проверить ещё раз
      </PrimaryBtn>
    );
  } else if (step === 'payment-error') {
    title = 'Ошибка оплаты';
    // params.payMethod is the current choice, params.payMethodError the one shown with the failure
    // text. A new pick goes into the route's params; the button below is what calls the hook's
    // retry.
    body = (
      <View testID="refueling-payment-error">
        <Heading title="Транзакция не проведена" text="Выберите другой способ оплаты или попробуйте снова" />
        <PaymentMethods
          mode="select"
          method={methodOf(params.payMethod)}
          errorPayMethod={methodOf(params.payMethodError)}
          errorMessage={PAYMENT_FAILED_TEXT}
          availablePaymentMethods={view.allowedPayTypes}
          onChange={(method) => setParams({ payMethod: method })}
        />
      </View>
    );
    // An order taken up after a restart has no body to make another from: the way out cancels it.
    bottom = view.canRetry ? (
      <PrimaryBtn
        testID="order-retry"
        changesStep
        center
        loading={view.busy}
        onPress={view.busy ? undefined : view.retry}
      >
        Повторить попытку
      </PrimaryBtn>
    ) : (
      closeButton(true)
    );
  } else if (step === 'fueling') {
    title = 'Заправляемся...';
    body = (
      <View testID="refueling-fueling">
        <Heading title="Оплата произведена" text="Происходит заправка вашего автомбиля" />
        <LoopAnimation source={fuelFlowAnimation} testID="refueling-fueling-animation" style={styles.animation} />
      </View>
    );
    bottom = closeButton(false);
  } else if (view.full) {
    // Any step not named above lands in this branch or the next, with view.full choosing between
    // them.
    title = 'Успешно';
    body = (
      <View testID="refueling-finish-full" style={styles.full}>
        <View style={styles.fill}>
          <Text style={styles.done}>Заправка завершена</Text>
          <Text style={styles.caption}>Литров</Text>
          <Text style={styles.figure} testID="refueling-liters">
            {text(status.liters)}
          </Text>
          <Text style={styles.caption}>На сумму</Text>
          <Text style={styles.figure} testID="refueling-cost">{`${text(status.cost)} ₽`}</Text>
        </View>
        <Svg source={FuelGaugePicture} width={86} height={133} />
      </View>
    );
    bottom = closeButton(true);
  } else {
    title = 'Внимание!';
    titleStyle = { color: '#F28A4F' };
    // The left column shows what was dispensed, the right what was ordered, taken from the
    // _calculated fields: liters 12 with liters_calculated 20 reads "12 л" beside "20 л".
    body = (
      <View testID="refueling-finish-stopped">
        <Heading title="Ваша заправка остановилась" text="Возможные причины" />
        <Collapse items={helpItems} defaultOpenKeys={[]} testID="refueling-help" />
        <View style={styles.amounts}>
          <View style={styles.fill}>
            <Text style={styles.caption}>Фактически заправились на</Text>
            <Text style={styles.figure} testID="refueling-liters">{`${text(status.liters)} л`}</Text>
            <Text style={styles.figure} testID="refueling-cost">{`${text(status.cost)} ₽`}</Text>
          </View>
          <View style={styles.fill}>
            <Text style={styles.caption}>Вы указали</Text>
            <Text
              style={styles.figure}
              testID="refueling-liters-ordered"
            >{`${text(status.liters_calculated)} л`}</Text>
            <Text
              style={styles.figure}
              testID="refueling-cost-ordered"
            >{`${text(status.cost_calculated)} ₽`}</Text>
          </View>
        </View>
      </View>
    );
    bottom = (
      <>
        <Text style={styles.charge}>Мы спишем фактическую сумму заправки</Text>
        {closeButton(true, 'Завершить заправку')}
      </>
    );
  }

  // The bank's page is left by its own cross: the error step follows, with its way out.
  const pageTitle = page
    ? () => (
        <View style={styles.pageTitle}>
          <Title level={1}>Оплата</Title>
          <Touchable testID="payment-page-close" accessibilityRole="button" onPress={view.abandonPage}>
            <Svg source={CloseIcon} width={20} height={20} fill="#FFF953" />
          </Touchable>
        </View>
      )
    : undefined;

  // Without a bank page renderTitle is undefined, and the sheet is given just title and
  // titleStyle.
  return (
    <SheetScreen
      title={title}
      titleStyle={titleStyle}
      renderTitle={pageTitle}
      closable={closable}
      testID="refueling-process"
      bottom={bottom ? <Actions style={styles.bottom}>{bottom}</Actions> : undefined}
    >
      <View style={styles.body}>{body}</View>
    </SheetScreen>
  );
}

/**
 * The page's margin of -16 cancels the body's horizontal padding of 16, so the bank's page spans
 * the full width of the body; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  heading: { marginBottom: 16 },
  headingText: { color: '#D9D9D9', lineHeight: 20, marginTop: 8 },
  animation: { marginTop: 8 },
  page: { backgroundColor: '#fff', marginHorizontal: -16 },
  pageTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  full: { flexDirection: 'row', alignItems: 'center' },
  done: { color: '#fff', fontSize: 18, marginBottom: 16 },
  caption: { color: '#888', fontSize: 13, marginTop: 12 },
  figure: { color: '#fff', fontSize: 22, fontWeight: '600' },
  amounts: { flexDirection: 'row', marginTop: 24, gap: 16 },
  helpText: { color: '#D9D9D9', lineHeight: 20, marginBottom: 12 },
  charge: { color: '#D9D9D9', textAlign: 'center', marginBottom: 12 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
