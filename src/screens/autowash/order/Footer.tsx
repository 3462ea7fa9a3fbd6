/*
 * Lists the parts of the calculated price and ends with one of two buttons. The figures come from
 * the parent's calculation, and the pay method is read from the draft in the store. If
 * payButtonLook gives a look for that method, the button submits the order; if not, it opens the
 * method chooser.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PrimaryBtn } from '../../../components/PrimaryBtn';
import { useAppSelector } from '../../../store';
import type { Calculation } from '../useCalculate';
import { payButtonLook, rub } from './orderDraft';
import { PriceLine } from './PriceLine';

export interface FooterProps {
  data: Calculation;
  /**
   * Covers the pricing, and busy the creation of the order; either one puts the pay button into
   * its loading state.
   */
  loading: boolean;
  /** The order is being created: the pay button waits. */
  busy: boolean;
  /**
   * Can be reached just when the draft's method has a look; otherwise the button calls
   * onSelectPayMethod.
   */
  onSubmit: () => void;
  onSelectPayMethod: () => void;
}

/** What the price is made of, and the pay button in the looks of the chosen method. */
export function Footer({ data, loading, busy, onSubmit, onSelectPayMethod }: FooterProps) {
  const payMethod = useAppSelector((state) => state.autowash.payMethod);
  const look = payButtonLook(payMethod?.type);
  // Discounts from other sources get no row here, and a calculation without discounts gives an
  // empty list.
  const promoItems = (data.discounts?.items ?? []).filter((item) => item.source_type === 'promo-code');

  // While loading, the tariff row shows a spinner and the other rows are hidden, so old amounts do
  // not stand beside a price being worked out. A base cost of 0 leaves the value blank, and
  // bonuses of 0 get no row; bonuses of 50 read "-50 ₽". The index in the promo keys keeps them
  // unique when one code gives several items. A look with its own background passes a null
  // gradient along with the colour.
  return (
    <View style={styles.footer} testID="autowash-footer">
      <View style={styles.panel} />
      <PriceLine
        testID="autowash-price-tariff"
        title={`Мойка по тарифу ${data.connector_name ? `(${data.connector_name})` : ''}`}
        value={
          loading ? (
            <ActivityIndicator size="small" color="#FFF953" />
          ) : data.base_cost ? (
            rub(data.base_cost)
          ) : (
            ''
          )
        }
      />
      {loading ? null : (
        <>
          {(data.options_all ?? [])
            .filter((option) => option.active === true)
            .map((option) => (
              <PriceLine
                key={String(option.option_id)}
                testID={`autowash-price-option-${String(option.option_id)}`}
                title={option.name}
                value={`${String(option.cost)} ₽`}
              />
            ))}
          {promoItems.map((item, index) => (
            <PriceLine
              key={`${String(item.promocode_id)}-${index}`}
              testID={`autowash-price-promo-${String(item.promocode_id)}`}
              title={item.name}
              boldTitle
              value={`-${String(item.cost)} ₽`}
            />
          ))}
          {data.bonuses ? (
            <PriceLine testID="autowash-price-bonuses" title="Списание бонуснов" boldTitle value={`-${String(data.bonuses)} ₽`} />
          ) : null}
        </>
      )}
      {look ? (
        <PrimaryBtn
          testID="pay-submit"
          loading={loading || busy}
          onPress={onSubmit}
          gradient={look.background ? null : undefined}
          style={look.background ? { backgroundColor: look.background } : undefined}
          styleText={{ color: look.ink }}
          loadingIndicatorColor={look.ink}
          extra={
            typeof data.cost === 'number' ? <Text style={[styles.amount, { color: look.ink }]}>{rub(data.cost)}</Text> : undefined
          }
        >
          {look.label}
        </PrimaryBtn>
      ) : (
        <PrimaryBtn testID="pay-choose-method" center onPress={onSelectPayMethod}>
          Выбрать способ оплаты
        </PrimaryBtn>
      )}
    </View>
  );
}

/**
 * The panel lies behind the rows because it is rendered first, and it reaches 16 below the
 * footer's own edge.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  panel: { position: 'absolute', left: 0, right: 0, top: 0, bottom: -16, backgroundColor: 'rgba(0,0,0,0.85)' },
  amount: { fontSize: 16, fontWeight: '700' },
});
