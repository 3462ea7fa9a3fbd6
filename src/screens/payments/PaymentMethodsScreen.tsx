import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Actions } from '../../components/Actions';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { SheetScreen } from '../../components/SheetScreen';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { MainStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { accountService } from '../../services/accountService';
import { autowashService } from '../../services/autowashService';
import { usablePayMethod } from '../../services/payMethodView';
import { useAppSelector } from '../../store';
import type { PayMethod, PaymentMethodsParams } from '../../types';
import { PaymentMethods } from './PaymentMethods';

type Props = StackScreenProps<MainStackParamList, 'PaymentMethods'>;

// Pickers return to an opener that is already on the stack, so the way back pops to it.
interface ReturnNavigation {
  navigate(name: string, params: object | undefined, options: { pop: true }): void;
}

/** What goes back to the opener: every param of the chooser, and the choice under `param`. */
export function returnParams(params: PaymentMethodsParams, method: PayMethod): PaymentMethodsParams {
  return params.param ? { ...params, [params.param]: method } : { ...params };
}

/**
 * The pay-method chooser. Mode "edit" (from the menu) saves the chosen method as the profile's default;
 * mode "select" hands it back to its opener, or writes it into the car-wash order.
 */
export function PaymentMethodsScreen({ navigation, route }: Props) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const mode = params.mode === 'select' ? 'select' : 'edit';
  const defaultType = useAppSelector((state) => state.auth.profile?.default_pay_method ?? null);
  const defaultCard = useAppSelector((state) => state.auth.profile?.default_card ?? null);
  // A method passed in counts even when it has no type (the order had none): the default stands in
  // only when no method is given at all.
  const method = useMemo<Partial<PayMethod> | null>(
    () =>
      params.method !== undefined ? params.method : { type: defaultType ?? undefined, card: defaultCard },
    [params.method, defaultType, defaultCard],
  );
  const chosen = usablePayMethod(method);
  const { busy, run } = useSingleFlight();

  const select = () => {
    if (!chosen || !params.screen) return;
    const back = navigation as unknown as ReturnNavigation;
    if (params.isAutowash === true) {
      autowashService.setPayMethod(chosen);
      back.navigate(params.screen, undefined, { pop: true });
      return;
    }
    back.navigate(params.screen, returnParams(params, chosen), { pop: true });
  };

  const saveDefault = () => {
    if (!chosen) return;
    void run(async () => {
      try {
        await accountService.updateUserProfileFields({
          default_pay_method: chosen.type,
          default_card_id: chosen.card?.id ?? null,
        });
      } catch {
        alert('Ошибка', 'Что то пошло не так');
        return;
      }
      alert('Выбраный способ оплаты успешно сохранен');
    });
  };

  return (
    <SheetScreen
      title="Способы оплаты"
      testID="screen-payment-methods"
      bottom={
        <Actions style={styles.actions}>
          <PrimaryBtn
            testID="pay-methods-submit"
            center
            loading={busy}
            disabled={!chosen}
            onPress={mode === 'select' ? select : saveDefault}
          >
            {mode === 'select' ? 'Выбрать' : 'Выбрать по умолчанию'}
          </PrimaryBtn>
        </Actions>
      }
    >
      <View style={styles.body}>
        <PaymentMethods
          mode={mode}
          method={method}
          availablePaymentMethods={params.availablePaymentMethods}
          onChange={(next) => navigation.setParams({ method: next })}
        />
      </View>
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
});
