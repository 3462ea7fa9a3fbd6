/*
 * Settles which method pays for the order and draws it as a button. The hook works out the method
 * from the draft, the profile and the allowed types, and writes it back to the draft, where the
 * footer and the order creation read it. The button gets the method as a prop and keeps no state
 * of its own.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, Svg } from '@kit';
import { autowashService } from '../../../services/autowashService';
import { paymentMethodsService } from '../../../services/paymentMethodsService';
import { useAppSelector } from '../../../store';
import type { PayMethod } from '../../../types';
import { effectivePayMethod } from '../../refueling/payChoice';
import { ChevronCircleIcon, PayCardIcon } from './icons';
import { rub, samePayMethod } from './orderDraft';

/** No method: what the draft holds when nothing can be paid with. */
export const NO_PAY_METHOD: PayMethod = { type: null as unknown as PayMethod['type'], card: null };

/**
 * The method the order is paid with, kept in the draft: the chosen one while the station takes it,
 * else the profile's default where the station takes that, else none.
 */
export function useEffectivePayMethod(allowed: string[] | undefined): PayMethod | null {
  const chosen = useAppSelector((state) => state.autowash.payMethod);
  const profile = useAppSelector((state) => state.auth.profile);
  const effective = effectivePayMethod(chosen, profile, allowed);
  // The draft gets a placeholder object instead of null. It is one module constant, so the effect
  // below sees the same reference on every render without a method.
  const stored = effective ?? NO_PAY_METHOD;
  useEffect(() => {
    // The comparison ends the cycle: once the draft holds an equal method, the effect may run
    // again but writes nothing.
    if (!samePayMethod(stored, chosen)) autowashService.setPayMethod(stored);
  }, [stored, chosen]);
  // The caller gets null, not the placeholder, which is what the button's check for a missing
  // method relies on.
  return effective;
}

export interface AutowashPaymentBtnProps {
  loading: boolean;
  cost: number | undefined;
  method: PayMethod | null;
  onSelectPayMethod: () => void;
}

/** The pay method of the order; a tap opens the chooser. */
export function AutowashPaymentBtn({ loading, cost, method, onSelectPayMethod }: AutowashPaymentBtnProps) {
  const chevron = <Svg source={ChevronCircleIcon} width={30} height={30} />;
  if (!method) {
    return (
      <Button
        testID="autowash-pay-method"
        onPress={onSelectPayMethod}
        styleText={styles.label}
        ico={<Svg source={PayCardIcon} width={20} height={20} />}
        extra={chevron}
      >
        Выбрать способ оплаты
      </Button>
    );
  }
  // The look depends on both the type and the card; a method without a card passes null.
  const view = paymentMethodsService.formatPayMethod(method.type, method.card ?? null);
  // The spinner takes the place of the amount while the price is loading. A cost of 0 is still
  // shown, since the test is for a number; an undefined cost leaves just the chevron.
  return (
    <Button
      testID="autowash-pay-method"
      onPress={onSelectPayMethod}
      style={view.color ? { backgroundColor: view.color } : undefined}
      styleText={styles.label}
      ico={view.ico ? <Svg source={view.ico} width={view.icoWidth ?? 40} height={40} /> : undefined}
      extra={
        <View style={styles.right}>
          {loading ? (
            <ActivityIndicator size="small" color="#FFF953" />
          ) : typeof cost === 'number' ? (
            <Text style={styles.cost}>{`спишем ${rub(cost)}`}</Text>
          ) : null}
          {chevron}
        </View>
      }
    >
      {view.labelShort || view.label}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { color: '#fff', flex: 1, marginLeft: 10 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cost: { color: '#fff', fontSize: 13 },
});
