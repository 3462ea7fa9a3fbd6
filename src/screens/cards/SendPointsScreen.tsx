import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { Input, Select, Svg, type SelectItem } from '@kit';
import { BonusPointsIcon } from '../../assets/icons';
import { FormScreen, PrimaryBtn, ScreenHeader, useAppTheme, useSingleFlight } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { cardsService } from '../../services/cardsService';
import { alert } from '../../platform/alert';
import { UNKNOWN_ERROR, showUncheckedOutcome } from '../../services/http/errorAlert';
import { useAppSelector } from '../../store';
import type { BonusCard } from '../../types';
import { keptText, typedDecimalAmount, typedDigits } from '../../utils/typedAmounts';
import { formatExactPoints } from '../../utils/amounts';
import { ArrowDownIcon, CrosshairIcon } from './icons';
import { TARGET_MAX_LENGTH, targetValidator, transferAmountValid } from './transfer';

type Props = StackScreenProps<MainStackParamList, 'SendPoints'>;

function Badge({ icon }: { icon: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.badge, { backgroundColor: theme.brandColor }]}>
      <Svg source={icon} width={16} height={16} />
    </View>
  );
}

/** Points from one of the customer's cards to another card named by its number. */
export function SendPointsScreen({ navigation, route }: Props) {
  const cards = useAppSelector((state) => state.cards);
  const routeCard = route.params?.card;
  const [sourceId, setSourceId] = useState<BonusCard['id'] | undefined>(() => routeCard?.id ?? cards[0]?.id);
  const [target, setTarget] = useState('');
  const [amount, setAmount] = useState('');
  const { busy, run } = useSingleFlight();
  const amountField = useRef<TextInput>(null);

  // The balance the amount is held to is the source's as the store has it now.
  const source =
    cards.find((card) => card.id === sourceId) ?? (routeCard?.id === sourceId ? routeCard : undefined);
  const options = useMemo<SelectItem<BonusCard['id']>[]>(
    () => cards.map((card) => ({ value: card.id, label: `№ ${String(card.id)} ${card.name}` })),
    [cards],
  );
  // Worked out on every draw, so another source card checks the same amount against its own balance.
  const amountValid = transferAmountValid(amount, source);
  const ready = source !== undefined && targetValidator(target) && amountValid;

  const choose = (id: BonusCard['id']) => {
    setSourceId(id);
    const card = cards.find((c) => c.id === id);
    if (card) navigation.setParams({ card });
  };

  // The button stays busy until the cards have been read again, so after an answer that never came the
  // customer sees the balance the server holds before anything can be sent again.
  const send = () =>
    void run(async () => {
      if (!source) return;
      const result = await cardsService.sendPoints(source.id, target, amount);
      if (result.outcome === 'done') {
        navigation.navigate('Map', undefined, { pop: true });
      } else if (result.outcome === 'refused') {
        alert(result.message ?? UNKNOWN_ERROR);
      } else {
        // The amount goes, so sending again is a deliberate new entry against the balance now shown.
        setAmount('');
        showUncheckedOutcome('transfer');
      }
    });

  return (
    <FormScreen
      testID="screen-send-points"
      header={<ScreenHeader title="Перевод бонусов" />}
      contentStyle={styles.form}
      actions={
        <PrimaryBtn testID="send-points-submit" center disabled={!ready} loading={busy} onPress={send}>
          Перевести бонусы
        </PrimaryBtn>
      }
    >
      <Text style={styles.section}>С карты</Text>
      <Select
        testID="send-points-source"
        label="Карта"
        modalTitle="Выберите карту"
        dataSource={options}
        value={sourceId}
        onChange={choose}
        extra={
          <View style={styles.extra}>
            <Text style={styles.balance} testID="send-points-balance">
              {source ? formatExactPoints(source.points) : ''}
            </Text>
            <Svg source={BonusPointsIcon} width={18} height={18} />
            <Badge icon={ArrowDownIcon} />
          </View>
        }
      />
      <Text style={styles.section}>На карту</Text>
      <Input
        testID="send-points-target-input"
        label="Номер карты получателя"
        placeholder="000000"
        keyboardType="number-pad"
        autoFocus
        value={target}
        // No maxLength: a browser would cut a pasted " 300 145 " to " 300 1" before the rule sees it.
        onChange={(text) => setTarget((now) => keptText(now, typedDigits(text, TARGET_MAX_LENGTH)))}
        verdict={targetValidator(target)}
        returnKeyType="next"
        onSubmitEditing={() => amountField.current?.focus()}
        extra={
          <View style={styles.extra}>
            <Badge icon={CrosshairIcon} />
          </View>
        }
        style={styles.field}
      />
      <Input
        ref={amountField}
        testID="send-points-amount-input"
        label="Сумма превода"
        placeholder="0"
        keyboardType="decimal-pad"
        value={amount}
        onChange={(text) => setAmount((now) => keptText(now, typedDecimalAmount(text)))}
        verdict={amountValid}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 10 },
  section: { color: '#666', marginTop: 20, marginBottom: 10 },
  field: { marginBottom: 20 },
  extra: { flexDirection: 'row', alignItems: 'center', paddingRight: 14 },
  balance: { color: '#fff', fontStyle: 'italic', fontSize: 18, marginRight: 6 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
