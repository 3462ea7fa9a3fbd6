/*
 * Lists the bound bank cards from the store and lets the customer delete them one at a time.
 * Pressing a row's delete control asks for confirmation, and only the destructive answer sends the
 * request. The outcome is told by an alert, while the rows follow the store's card list and are
 * not edited here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@kit';
import { Actions } from '../../components/Actions';
import { SheetScreen, type SheetScreenHandle } from '../../components/SheetScreen';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { MainStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { paymentMethodsService } from '../../services/paymentMethodsService';
import { useAppSelector } from '../../store';
import type { BankCard } from '../../types';
import { DeleteItemList } from './DeleteItemList';
import { PaymentCardIco } from './PaymentCardIco';
import { cardBrandLabel } from './payMethodList';

type Props = StackScreenProps<MainStackParamList, 'EditBankCards'>;

/** Deleting bound bank cards; cards are added on the bank's page. */
export function EditBankCardsScreen(_props: Props) {
  // Gives the cancel button the sheet's own close; before the sheet is mounted the call does
  // nothing.
  const sheet = useRef<SheetScreenHandle>(null);
  const cards = useAppSelector((state) => state.wallet.cards);
  // One request per card: a second confirmation for a card whose deletion runs sends nothing.
  const { run } = useSingleFlight();

  // Both outcomes are handled in one then, so a failed request ends in an alert and not in a
  // rejected promise. The card's id is the key passed to run, which keeps deletions of different
  // cards apart.
  const remove = (card: BankCard) => {
    void run(
      () =>
        paymentMethodsService.deleteCard(card.id).then(
          () => alert('Карта успешно удалена'),
          () => alert('Не удалось удалить карту'),
        ),
      String(card.id),
    );
  };

  // The undefined holds the place of the message text, as the buttons come third. Cancelling has
  // no handler and leaves the card alone.
  const confirm = (card: BankCard) =>
    alert('Вы действительно хотите удалить эту карту?', undefined, [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Удалить', style: 'destructive', onPress: () => remove(card) },
    ]);

  // The id as text serves as the row key and in both test ids, so a row and its delete control can
  // be addressed separately.
  return (
    <SheetScreen
      ref={sheet}
      title="Редактирование карт"
      testID="screen-edit-bank-cards"
      bottom={
        <Actions style={styles.actions}>
          <Button testID="edit-bank-cards-cancel" center onPress={() => sheet.current?.close()}>
            Отмена
          </Button>
        </Actions>
      }
    >
      <View style={styles.body}>
        <Text style={styles.heading}>Карты доступные для удаления</Text>
        {cards.map((card) => (
          <DeleteItemList
            key={String(card.id)}
            testID={`bank-card-${String(card.id)}`}
            deleteTestID={`bank-card-delete-${String(card.id)}`}
            style={styles.row}
            ico={<PaymentCardIco card={card} width={30} height={20} />}
            extra={<Text style={styles.digits}>{`**** ${card.name}`}</Text>}
            onDelete={() => confirm(card)}
          >
            {cardBrandLabel(card)}
          </DeleteItemList>
        ))}
      </View>
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { color: '#FFFFFF59', marginTop: 16, marginBottom: 10 },
  row: { marginBottom: 10 },
  digits: { color: '#d9d9d9' },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
});
