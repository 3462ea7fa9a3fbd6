import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Svg } from '@kit';
import { PlusIcon } from '../../assets/icons';
import { CardPageIcon, SberPayIcon, SbpIcon } from '../../assets/icons/payments';
import { CheckItemList } from '../../components/CheckItemList';
import type { MainNavigation } from '../../navigation/types';
import { useAppSelector } from '../../store';
import type { BankCard, PayMethod } from '../../types';
import { EditIcon } from './icons';
import { PaymentCardIco } from './PaymentCardIco';
import {
  cardBrandLabel,
  isRowMethod,
  planPayMethodList,
  rowMethod,
  type OtherMethodType,
  type PayMethodListMode,
} from './payMethodList';

/** Under the chosen method when an order's payment failed, on either order's error step. */
export const PAYMENT_FAILED_TEXT =
  'Мы попытались списать деньги с указанной вами карты, но нам это не удалось. Возможно на вашем счете недостаточно средств или операция была заблокирована банком эмитентом, укажите другую карту для оплаты, измените сумму заправки, или повторите попытку.';

export interface PaymentMethodsProps {
  mode?: PayMethodListMode;
  /** The chosen method: its row carries the check mark. */
  method?: Partial<PayMethod> | null;
  /** Called with the row's method on each row tap; without it a tap does nothing. */
  onChange?: (method: PayMethod) => void;
  /** The station's allowed pay types; absent allows every row. */
  availablePaymentMethods?: readonly string[] | null;
  /** The method whose payment failed: its row gets the error state. */
  errorPayMethod?: Partial<PayMethod> | null;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
}

const SBER_GREEN = '#219F38';
const CARD_PAGE_LABEL = 'Оплата картой на странице банка';

const OTHER_ROWS: Record<OtherMethodType, { label: string; icon: string }> = {
  SBER_PAY: { label: 'Sber Pay', icon: SberPayIcon },
  SBP: { label: 'Система быстрых платежей', icon: SbpIcon },
};

type Row = OtherMethodType | 'CARD_PAGE' | BankCard;

/** The pay methods the app offers on its own screens; the phone's wallet is never listed. */
export function PaymentMethods({
  mode = 'edit',
  method,
  onChange,
  availablePaymentMethods,
  errorPayMethod,
  errorMessage = 'Ошибка оплаты',
  style,
}: PaymentMethodsProps) {
  const navigation = useNavigation<MainNavigation>();
  const cards = useAppSelector((state) => state.wallet.cards);
  const plan = planPayMethodList(availablePaymentMethods, cards, mode);

  const rowProps = (row: Row) => ({
    testID: `pay-method-${typeof row === 'string' ? row : String(row.id)}`,
    checked: isRowMethod(method, row),
    error: isRowMethod(errorPayMethod, row),
    errorMessage,
    containerStyle: styles.row,
    onPress: onChange ? () => onChange(rowMethod(row)) : undefined,
  });

  return (
    <View style={style}>
      {plan.others ? (
        <>
          <Text style={styles.group}>Другие способы</Text>
          {plan.others.map((type) => (
            <CheckItemList
              key={type}
              {...rowProps(type)}
              ico={<Svg source={OTHER_ROWS[type].icon} width={60} height={40} />}
              // Sber Pay keeps its green and its own border, also in the error state; a style given
              // to the row replaces the red border.
              {...(type === 'SBER_PAY' ? { style: styles.sber } : null)}
            >
              {OTHER_ROWS[type].label}
            </CheckItemList>
          ))}
        </>
      ) : null}
      {plan.bankCards ? (
        <>
          <Text style={styles.group}>Банковские карты</Text>
          {plan.bankCards.cardPage ? (
            <CheckItemList
              {...rowProps('CARD_PAGE')}
              ico={<Svg source={CardPageIcon} width={60} height={40} />}
            >
              {CARD_PAGE_LABEL}
            </CheckItemList>
          ) : null}
          {plan.bankCards.cards.map((card) => (
            <CheckItemList
              key={String(card.id)}
              {...rowProps(card)}
              ico={<PaymentCardIco card={card} width={40} height={40} />}
              extra={<Text style={styles.digits}>{`**** ${card.name}`}</Text>}
            >
              {cardBrandLabel(card)}
            </CheckItemList>
          ))}
          {plan.bankCards.edit ? (
            <Button
              testID="pay-methods-edit"
              style={styles.row}
              ico={<Svg source={EditIcon} width={20} height={20} />}
              onPress={() => navigation.navigate('EditBankCards')}
            >
              Изменить
            </Button>
          ) : null}
          {plan.bankCards.add ? (
            <Button
              testID="pay-methods-add"
              style={styles.row}
              ico={<Svg source={PlusIcon} width={20} height={20} fill="#FFF953" />}
              onPress={() => navigation.navigate('AddPaymentCard')}
            >
              Добавить новую карту
            </Button>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { color: '#FFFFFF59', marginTop: 16, marginBottom: 10 },
  row: { marginBottom: 10 },
  sber: { backgroundColor: SBER_GREEN },
  digits: { color: '#d9d9d9' },
});
