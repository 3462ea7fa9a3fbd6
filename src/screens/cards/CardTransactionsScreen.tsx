/*
 * Shows a card's number and balance, a row of month chips, and the operations of the chosen month.
 * The screen holds the choice of month and a retry counter, while MonthOperations below it loads
 * the rows through useCardTransactions and draws one of four states: loading, error, empty or
 * list. Pressing a chip hands the mounted list another period. Pressing retry raises the counter,
 * which is the list's key, so React throws the old list away with its state and mounts a new one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, CheckButton, Svg } from '@kit';
import { BonusPointsIcon } from '../../assets/icons';
import { SheetScreen } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { errorText } from '../../services/http/errorAlert';
import type { BonusCard } from '../../types';
import { formatPoints } from '../../utils/amounts';
import {
  CREDIT_COLOR,
  DEBIT_COLOR,
  appTransactionPeriods,
  transactionDate,
  transactionPoints,
  type TransactionPeriod,
} from './transactions';
import { useCardTransactions } from './useCardTransactions';

type Props = StackScreenProps<MainStackParamList, 'CardTransactions'>;

/** The operations of one card, month by month; the months are those of this run of the app. */
export function CardTransactionsScreen({ route }: Props) {
  // The card arrives as a navigation param, so the number and balance in the header are those it
  // was opened with; loading operations doesn't update them.
  const { card } = route.params;
  // The function itself is passed, not its result, so React calls it once on mount and keeps the
  // answer. The list then stays the same between renders, and the selected index keeps pointing at
  // the same month.
  const [periods] = useState(appTransactionPeriods);
  // An index into periods, starting with the first one. The header and the list both read
  // periods[selected], so the list must hold at least one period.
  const [selected, setSelected] = useState(0);
  // A retry draws the list afresh, which asks for the month again.
  const [attempt, setAttempt] = useState(0);

  // Handed to SheetScreen as a function that draws the part under the title. It is made anew on
  // each render, so it sees the current selection. Chips are keyed by the period's start, so the
  // starts must differ, and the lit chip is found by label, so two periods with one label would
  // both light up.
  const header = () => (
    <>
      <View style={styles.cardLine}>
        <View style={styles.side}>
          <Text style={styles.numberSign}>№</Text>
          <Text style={styles.big} testID="transactions-card-id">
            {String(card.id)}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.big} testID="transactions-card-points">
            {formatPoints(card.points)}
          </Text>
          <Svg source={BonusPointsIcon} width={24} height={24} fill="#666" />
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {periods.map((period, index) => (
          <CheckButton
            key={period.from}
            testID={`transactions-chip-${index}`}
            value={period.label === periods[selected].label}
            onChange={() => setSelected(index)}
            style={styles.chip}
          >
            {period.label}
          </CheckButton>
        ))}
      </ScrollView>
    </>
  );

  // The chosen month is left out of the key on purpose of keeping one mounted list: only a retry
  // remounts it, and a change of month reaches the hook as a new period.
  return (
    <SheetScreen title="История операций" headerBottom={header} testID="screen-card-transactions">
      <MonthOperations
        key={attempt}
        cardId={card.id}
        period={periods[selected]}
        onRetry={() => setAttempt((n) => n + 1)}
      />
    </SheetScreen>
  );
}

function MonthOperations({
  cardId,
  period,
  onRetry,
}: {
  cardId: BonusCard['id'];
  period: TransactionPeriod;
  /**
   * Asks the parent for a remount; the list has no way of its own to repeat a request.
   */
  onRetry: () => void;
}) {
  // The order of the checks below matters. Loading comes first, so that a list not yet filled
  // isn't announced as having no operations, and the error comes before the empty check, so that a
  // failed request isn't taken for a quiet month.
  const { rows, loading, error } = useCardTransactions(cardId, period);

  if (loading)
    return (
      <ActivityIndicator testID="transactions-loading" color="#fff" size="small" style={styles.loading} />
    );
  // The error is shown in place of the rows, not as an alert, and the chips above stay usable, so
  // the customer may retry or pick another month.
  if (error) {
    return (
      <View style={styles.padded} testID="transactions-error">
        <Text style={styles.message}>{errorText(error)}</Text>
        <Button testID="transactions-retry" center style={styles.retry} onPress={onRetry}>
          Повторить
        </Button>
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <Text style={[styles.message, styles.padded]} testID="transactions-empty">
        Нет операций
      </Text>
    );
  }
  return (
    <View>
      {rows.map((row, index) => {
        // Gives both the text to show and whether it is a credit, so the amount and its colour
        // come from the same reading of row.points.
        const points = transactionPoints(row.points);
        return (
          <View key={index} style={styles.row} testID={`transaction-row-${index}`}>
            <View style={styles.rowTop}>
              <Text style={styles.operation}>{row.operation}</Text>
              <View style={styles.side}>
                <Text
                  testID={`transaction-points-${index}`}
                  style={[styles.points, { color: points.credit ? CREDIT_COLOR : DEBIT_COLOR }]}
                >
                  {points.text}
                </Text>
                <Svg source={BonusPointsIcon} width={20} height={20} fill="#666" />
              </View>
            </View>
            <Text style={styles.date}>{transactionDate(row.date)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cardLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  numberSign: { color: '#666', fontSize: 16 },
  big: { color: '#fff', fontSize: 24, fontWeight: '700' },
  chips: { paddingVertical: 16, paddingHorizontal: 11 },
  chip: { marginHorizontal: 5, borderRadius: 6 },
  loading: { marginTop: 60 },
  padded: { paddingHorizontal: 16 },
  message: { color: '#fff', fontSize: 16 },
  retry: { marginTop: 16 },
  row: { backgroundColor: '#0F0F0F', paddingHorizontal: 16, paddingVertical: 24, marginBottom: 10 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  operation: { flex: 1, color: '#888', fontSize: 16 },
  points: { fontSize: 20, marginLeft: 16 },
  date: { color: '#888', fontSize: 13, textAlign: 'right', marginTop: 8 },
});
