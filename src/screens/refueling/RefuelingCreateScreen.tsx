/*
 * Prices a refuelling order and creates it once the customer pays. The choices live in the route
 * params; the server's calculation for the current bonus card is kept in state, tagged with that
 * card's key. Nothing can be paid until the tag matches the card on screen, so a price is never
 * used for another card. Method and card are picked on other screens, which are opened with the
 * whole set of params and the name of the one to fill. A created order replaces this screen with
 * the process screen; a failed one goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Svg, Touchable } from '@kit';
import { useLatest } from '../../components/useLatest';
import { BonusPointsIcon, ChevronRightIcon } from '../../assets/icons';
import { BonusCoinIcon, GooglePayButtonMark } from '../../assets/icons/refueling';
import { Actions } from '../../components/Actions';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { SheetScreen } from '../../components/SheetScreen';
import { useSingleFlight } from '../../components/useSingleFlight';
import { accountService } from '../../services/accountService';
import { showFailureAlert } from '../../services/http/errorAlert';
import { paymentMethodsService } from '../../services/paymentMethodsService';
import { refuelingService } from '../../services/refuelingService';
import { useAppSelector } from '../../store';
import type { BonusCard, Id, MainStackParamList, PayMethod, PumpFuel, RefuelingCalculation } from '../../types';
import { formatPoints } from '../../utils/amounts';
import { formatAmount } from '../../utils/fuelAmounts';
import { FuelTeaser } from './components/FuelTeaser';
import { calculationBody, orderBody } from './orderBody';
import { allowedPayTypes, effectivePayMethod, payControl } from './payChoice';

type Navigation = StackNavigationProp<MainStackParamList, 'RefuelingCreate'>;

const CALC_FAILURE_TITLE = 'Нам не удалось расчитать ваш заказ';
const CALC_FAILURE_MESSAGE =
  'Возможно произошла ошибка в системе, попробуйте позже или обратитесь в техническую поддержку.';
const CHOOSE = 'Выберите способ оплаты';

function Chevron() {
  return (
    <View style={styles.chevron}>
      <Svg source={ChevronRightIcon} width={16} height={16} fill="#000" />
    </View>
  );
}

/** The order: the server's calculation, the pay method and the bonus card; the pay control creates it. */
export function RefuelingCreateScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'RefuelingCreate'>>();
  const params = route.params;
  const profile = useAppSelector((state) => state.auth.profile);
  const cards = useAppSelector((state) => state.cards);
  // The last answer and the card it was worked out for; the price mark is on until the current card's ends.
  const [priced, setPriced] = useState<{ key: string | null; answer: RefuelingCalculation }>({
    key: null,
    answer: {},
  });
  const create = useSingleFlight();
  // Lets the answer to an order tell whether the customer is still here, so that a late one
  // doesn't navigate from a screen they have left.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fuel = (params.fuel || null) as PumpFuel | null;
  // Without a card in the params the first card of the store is used; with no cards at all this
  // stays undefined and the card row shows no number.
  const bonusCard: BonusCard | undefined = params.bonusCard ?? cards[0];
  const allowed = useMemo(() => allowedPayTypes(params.station), [params.station]);
  // The method is worked out from the params, the profile and what the station allows, and may be
  // null. Code below uses this value, not params.payMethod.
  const method = effectivePayMethod(params.payMethod, profile, allowed);
  const view = method ? paymentMethodsService.formatPayMethod(method.type, method.card ?? null) : null;
  // An empty short label falls through to the full one. With neither, the method counts as not
  // chosen: payControl is given null.
  const label = view?.labelShort || view?.label;

  // Worked out again only when another bonus card is chosen; a change of method asks nothing.
  const latestRef = useLatest({ params, bonusCard });
  // A string even when there is no card, so it can't equal the initial null key and the first
  // render always counts as loading.
  const cardKey = String(bonusCard?.id ?? '');
  // Runs on opening and on each change of cardKey. Params and card are read through the ref, so
  // changing the pay method, which also changes the params, doesn't ask the server again.
  useEffect(() => {
    // Each run has its own flag, cleared by the cleanup. If card 7 gives way to card 9, a late
    // answer for 7 is dropped and can't overwrite the price for 9.
    let current = true;
    const { params: now, bonusCard: card } = latestRef.current;
    refuelingService.calculateRefueling(calculationBody(now, card)).then(
      (answer) => {
        // An empty answer becomes an empty object, so the amounts below fall back to 0 instead of
        // throwing.
        if (current) setPriced({ key: cardKey, answer: answer ?? {} });
      },
      () => {
        if (!current) return;
        // Setting the key ends the loading mark even on failure, while the previous answer is
        // kept. The alert is given a callback that leaves the screen.
        setPriced((before) => ({ key: cardKey, answer: before.answer }));
        showFailureAlert(CALC_FAILURE_TITLE, CALC_FAILURE_MESSAGE, () => navigation.goBack());
      },
    );
    return () => {
      current = false;
    };
  }, [latestRef, cardKey, navigation]);
  const calculation = priced.answer;
  // Derived, not stored: with the answer for card 7 and card 9 chosen, this is true in the very
  // render that brings card 9, so the old price isn't shown even for a frame.
  const priceLoading = priced.key !== cardKey;
  const control = payControl(label ? view : null, priceLoading);

  const body = orderBody(calculation, params, bonusCard);

  const openPayMethods = () => {
    // The params are spread first, so the keys below win over any of the same name. `param` names
    // the field this screen reads the choice from, and `method` has an empty form because it may
    // be null here.
    navigation.navigate('PaymentMethods', {
      ...params,
      mode: 'select',
      screen: 'RefuelingCreate',
      param: 'payMethod',
      method: method ?? { type: '', card: null },
      availablePaymentMethods: allowed,
    });
  };
  // Passes the card in effect, so the default first card is shown as selected even if the params
  // hold none.
  const openCards = () =>
    navigation.navigate('CardsSelect', {
      ...params,
      card: bonusCard,
      screen: 'RefuelingCreate',
      param: 'bonusCard',
    });

  // Taken out so that pay depends on run alone and not on the object that also carries busy.
  const { run } = create;
  // The pump's number, or its id if it has none; a number of 0 is kept, since ?? skips only null
  // and undefined.
  const pumpNumber = (params.gasStation?.number ?? params.gasStation?.id ?? null) as Id | null;
  // Creates the order through the single-flight guard, which may return nothing, hence the
  // optional call. The failure handler is the second argument of then, so it covers the request
  // only and not an error thrown while handling success.
  const pay = useCallback(() => {
    // Stops a tap that arrives without a method or while the price belongs to another card.
    if (!method || priceLoading) return;
    const order = body;
    const payMethod: PayMethod = method;
    // Taken from the profile at the time of the tap: only a customer with no default method gets
    // this one saved.
    const hadDefault = Boolean(profile.default_pay_method);
    run(() =>
      refuelingService.createRefueling({
        refueling: order,
        payMethod: { ...payMethod, amount: order.cost ?? undefined },
      }),
    )?.then(
      (created) => {
        // Once the screen is gone nothing more happens, and the default method isn't saved either.
        if (!mounted.current) return;
        // Replacing takes this screen off the stack, so going back from the process can't return
        // to an order that has already been created.
        navigation.replace('RefuelingProcess', {
          step: 'payment',
          refueling: created,
          refuelingCalc: order,
          station: params.station,
          payMethod: { ...payMethod, amount: order.cost ?? undefined },
          place: pumpNumber,
        });
        // The order already stands at this point, so a failed profile update is ignored and the
        // payment goes on.
        if (!hadDefault) {
          accountService
            .updateUserProfileFields({
              default_pay_method: payMethod.type,
              default_card_id: payMethod.card?.id ?? null,
            })
            .catch(() => undefined);
        }
      },
      // The order service has told the customer.
      () => {
        if (mounted.current) navigation.goBack();
      },
    );
  }, [body, method, navigation, params.station, priceLoading, profile.default_pay_method, pumpNumber, run]);

  // Covers both a running order and a price being worked out. The pay button shows its indicator
  // and loses its handler in either case.
  const busy = create.busy || priceLoading;
  const costText = `${formatAmount(calculation.cost ?? 0)}₽`;

  // Stays null for 'google-pay', whose button is drawn next to the receipt and only once the price
  // is ready.
  let main: React.ReactNode = null;
  if (control.kind === 'pay') {
    // undefined counts as a prop not passed, while null is a value given on purpose, so only null
    // can switch a default gradient off.
    main = (
      <PrimaryBtn
        testID="pay-submit"
        loading={busy}
        disabled={!label}
        onPress={busy ? undefined : pay}
        gradient={control.gradient ? undefined : null}
        style={control.background ? { backgroundColor: control.background } : undefined}
        styleText={{ color: control.ink }}
        loadingIndicatorColor={control.ink}
        extra={<Text style={[styles.payCost, { color: control.ink }]}>{costText}</Text>}
      >
        {control.label}
      </PrimaryBtn>
    );
  } else if (control.kind === 'choose') {
    // Choosing a method needs no price, so this button stays active while the calculation runs.
    main = (
      <PrimaryBtn testID="refueling-choose-method" center onPress={openPayMethods}>
        {CHOOSE}
      </PrimaryBtn>
    );
  }

  // The receipt is hidden while loading. Its total and the one on the pay button are the same
  // costText, so they can't disagree.
  return (
    <SheetScreen
      title="Оплата"
      testID="refueling-create"
      bottom={
        <Actions style={styles.bottom}>
          {!priceLoading ? (
            <View style={styles.receipt} testID="refueling-receipt">
              <View style={styles.receiptLeft}>
                {calculation.is_own_price === true ? (
                  <View style={styles.ownBadge}>
                    <Text style={styles.ownBadgeText}>СПЕЦ ЦЕНА</Text>
                  </View>
                ) : null}
                <Text style={styles.receiptText}>
                  {`${formatAmount(calculation.fuel_price ?? 0)}₽ x ${formatAmount(calculation.liters ?? 0)} л.`}
                </Text>
              </View>
              <Text style={styles.receiptText}>{costText}</Text>
              <View style={styles.dotted} />
            </View>
          ) : null}
          {!priceLoading && control.kind === 'google-pay' ? (
            <Touchable
              testID="refueling-google-pay"
              style={styles.googlePay}
              onPress={create.busy ? undefined : pay}
            >
              <Svg source={GooglePayButtonMark} width={54} height={30} />
            </Touchable>
          ) : null}
          {main}
        </Actions>
      }
    >
      <View style={styles.body}>
        <FuelTeaser
          color={fuel?.color}
          textColor={fuel?.textColor}
          number={fuel?.number}
          price={calculation.fuel_price}
          priceBase={calculation.fuel_price_base}
          isOwnPrice={calculation.is_own_price === true}
          priceLoading={priceLoading}
        />
        <Text style={styles.caption}>Способ оплаты</Text>
        <Button
          testID="refueling-pay-method"
          onPress={openPayMethods}
          style={view?.color ? { backgroundColor: view.color } : undefined}
          styleText={styles.methodLabel}
          ico={view?.ico ? <Svg source={view.ico} width={view.icoWidth ?? 40} height={40} /> : undefined}
          extra={<Chevron />}
        >
          {label || CHOOSE}
        </Button>
        <View style={styles.cardRow}>
          <Text
            style={styles.caption}
            testID="refueling-bonus-card"
          >{`Бонусная карта №${bonusCard?.id ?? ''}`}</Text>
          <View style={styles.balance}>
            <Text style={styles.caption}>{`Баланс ${formatPoints(bonusCard?.points)}`}</Text>
            <Svg source={BonusPointsIcon} width={16} height={16} fill="#888" />
          </View>
        </View>
        <Button
          testID="refueling-bonus-card-choose"
          onPress={openCards}
          styleText={styles.methodLabel}
          ico={<Svg source={BonusCoinIcon} width={30} height={30} />}
          extra={<Chevron />}
        >
          Копим бонусы
        </Button>
      </View>
    </SheetScreen>
  );
}

/**
 * The dotted line is placed on the receipt's bottom edge, and the 6 of bottom padding keeps the
 * text off it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  caption: { color: '#888', fontSize: 13, marginTop: 24, marginBottom: 8 },
  methodLabel: { color: '#fff', flex: 1, marginLeft: 10 },
  chevron: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFF953',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  receipt: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
    paddingBottom: 6,
  },
  receiptLeft: { flexDirection: 'row', alignItems: 'center' },
  receiptText: { color: '#fff', fontSize: 15 },
  ownBadge: { borderWidth: 1, borderColor: '#14ED44', borderRadius: 6, paddingHorizontal: 6, marginRight: 8 },
  ownBadgeText: { color: '#14ED44', fontSize: 11, fontWeight: '700' },
  dotted: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#555',
  },
  googlePay: {
    backgroundColor: '#fff',
    borderRadius: 12,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  payCost: { fontSize: 16, fontWeight: '600' },
});
