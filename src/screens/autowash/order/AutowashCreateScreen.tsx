/*
 * Shows the order held in the autowash draft, has it priced, and turns the pay tap into a created
 * order. The draft and the customer's cards feed useCalculate, whose result goes to the pay
 * button, the bonus section and the footer. On a tap orderData and orderPayments pack the draft
 * and that result, createAutowash is called, and its answer travels to AutowashPayment in the
 * route params. The map route constant is shared with the payment screen, which leaves for the map
 * the same way.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Title } from '@kit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { MainNavigation } from '../../../navigation/types';
import { autowashService } from '../../../services/autowashService';
import { useAppSelector } from '../../../store';
import type { MapRouteParams } from '../../../types';
import { allowedPayTypes } from '../../refueling/payChoice';
import { useCalculate } from '../useCalculate';
import { AutowashPaymentBtn, useEffectivePayMethod } from './AutowashPaymentBtn';
import { BonusesSection } from './BonusesSection';
import { Footer } from './Footer';
import { KeyboardSheetScreen } from './KeyboardSheetScreen';
import { maxBonusAmount, orderData, orderPayments } from './orderDraft';
import { PromoСodesSection } from './PromoCodesSection';

/** The map with no station sheet open. */
export const MAP_WITHOUT_STATION: MapRouteParams = { station: false, stationMode: 'info', refuelingDistanceAlert: false };

/** The station and the box of the order. */
function AutowashStationTeaser() {
  const station = useAppSelector((state) => state.autowash.station);
  const box = useAppSelector((state) => state.autowash.box);
  // Each text falls back to an empty string, so the teaser still renders without a station or a
  // box. With box number 3 the label reads "Бокс №3".
  return (
    <View style={styles.teaser} testID="autowash-station-teaser">
      <View style={styles.teaserRow}>
        <Title level={3}>{station?.description ?? ''}</Title>
        <Text style={styles.box}>{`Бокс №${String(box?.number ?? '')}`}</Text>
        {station?.online ? <View style={styles.online} /> : null}
      </View>
      <Text style={styles.address}>{station?.address ?? ''}</Text>
    </View>
  );
}

/** The last sheet before payment: what is bought, how it is paid, bonuses and codes; the pay button creates the order. */
export function AutowashCreateScreen() {
  const navigation = useNavigation<MainNavigation<'AutowashCreate'>>();
  const draft = useAppSelector((state) => state.autowash);
  const cards = useAppSelector((state) => state.cards);
  const { station, box, program, extraOptions, bonusAmount, promoCodes } = draft;
  // The card picked in the draft wins, else the first of the customer's cards is used; with
  // neither it is null and no card id is priced.
  const bonusCard = draft.bonusCard ?? cards[0] ?? null;
  const allowed = useMemo(() => allowedPayTypes(station), [station]);
  // This hook also writes its result into the draft after the render, so draft.payMethod can lag
  // one render behind method.
  const method = useEffectivePayMethod(allowed);
  // The memo keeps the same array between renders while the chosen options stay the same, although
  // the object given to useCalculate is built anew on each render.
  const optionIds = useMemo(() => extraOptions.map((option) => option.option_id), [extraOptions]);
  const codes = useMemo(() => promoCodes.map(({ code }) => ({ code })), [promoCodes]);

  // With pop the navigator goes back to a Map already in the stack instead of pushing a second one
  // over this sheet.
  const toMap = useCallback(() => navigation.navigate('Map', MAP_WITHOUT_STATION, { pop: true }), [navigation]);
  const [calculation, calculating] = useCalculate(
    {
      stationId: station?.id ?? '',
      boxId: box?.id ?? '',
      programId: program?.id ?? '',
      options: optionIds,
      bonusCardId: bonusCard?.id ?? null,
      promoCodes: codes,
      bonusAmount,
    },
    toMap,
  );

  // Used by both the method button and the footer, so the two open the same chooser with the same
  // list of allowed types.
  const openPayMethods = () =>
    navigation.navigate('PaymentMethods', {
      mode: 'select',
      screen: 'AutowashCreate',
      isAutowash: true,
      method: draft.payMethod,
      availablePaymentMethods: allowed,
    });

  const create = useSingleFlight();
  const onSubmit = () => {
    // What is paid is what the tap saw.
    const data = orderData({ station, box, program, bonusCard, bonusAmount, promoCodes }, calculation);
    // The calculated cost is preferred and the draft's cost is the fallback. The test is for a
    // number, not for truth, so a calculated cost of 0 stays 0.
    const payments = orderPayments(draft.payMethod, typeof calculation.cost === 'number' ? calculation.cost : draft.cost);
    const payMethod = draft.payMethod;
    // run can return undefined instead of a promise, and then nothing is opened. On success
    // replace takes this sheet out of the stack, so going back from the payment cannot land on a
    // form that would create a second order. The failure handler is the second argument of then,
    // so it handles a failed creation but not an error thrown while opening the payment screen.
    create
      .run(() => autowashService.createAutowash({ autowashData: data, payMethod: payments }))
      ?.then(
        (order) =>
          navigation.replace('AutowashPayment', {
            step: 'payment',
            payMethod,
            orderPayments: payments,
            autowashData: data,
            autowash: order,
          }),
        // The order service has told the customer; a lost answer is not sent again.
        () => toMap(),
      );
  };

  // The method button also shows its spinner while the allowed types are unknown. The bonus
  // section needs a non-empty card list, so a card in the draft is not enough by itself.
  return (
    <KeyboardSheetScreen
      title="Оплатить"
      testID="screen-autowash-create"
      bottomStyle={styles.transparent}
      bottom={<Footer data={calculation} loading={calculating} busy={create.busy} onSubmit={onSubmit} onSelectPayMethod={openPayMethods} />}
    >
      <View style={styles.body}>
        <AutowashStationTeaser />
        <Text style={styles.caption}>Способ оплаты</Text>
        <AutowashPaymentBtn
          loading={calculating || !allowed}
          cost={typeof calculation.cost === 'number' ? calculation.cost : undefined}
          method={method}
          onSelectPayMethod={openPayMethods}
        />
        {cards.length > 0 && bonusCard ? (
          <BonusesSection card={bonusCard} isCalculating={calculating} maxBonusAmount={maxBonusAmount(calculation)} />
        ) : null}
        <PromoСodesSection />
      </View>
    </KeyboardSheetScreen>
  );
}

/**
 * The bottom slot is transparent because Footer paints its own translucent panel behind its rows.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  transparent: { backgroundColor: 'transparent' },
  teaser: { marginBottom: 8 },
  teaserRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  box: { color: '#14ED44', fontSize: 16, fontWeight: '700' },
  online: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#14ED44' },
  address: { color: '#aaa', marginTop: 4 },
  caption: { color: '#888', fontSize: 13, marginTop: 24, marginBottom: 8 },
});
