/*
 * Lets the customer pick a bonus card and, for the car wash, type how many points to write off.
 * The picked card lives in the route params, while the mode and the typed amount are local state
 * seeded from the car wash order when the screen opens. Submitting hands the result over in one of
 * two ways: a car wash order is written to the store through autowashService, any other opener
 * gets params built by returnParams. Either way the screen then goes back to the opener named in
 * the `screen` param.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button, Svg } from '@kit';
import { BonusPointsIcon, PlusIcon } from '../../assets/icons';
import { CheckItemList, FormScreen, PrimaryBtn, ScreenHeader } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { autowashService } from '../../services/autowashService';
import { useAppSelector, type RootState } from '../../store';
import type { BonusCard } from '../../types';
import { keptText } from '../../utils/typedAmounts';
import { BonusCardContentToggle } from './BonusCardContentToggle';
import { BonusesInputSection } from './BonusesInputSection';
import {
  BONUSES_WRITE_OFF,
  CARD_SELECT,
  orderCard,
  returnParams,
  sameCard,
  startMode,
  startWriteOffText,
  writeOffAllowed,
  writeOffText,
  type BonusMode,
} from './cardsSelect';
import { formatPoints } from '../../utils/amounts';

type Props = StackScreenProps<MainStackParamList, 'CardsSelect'>;

// Pickers return to an opener that is already on the stack, so the way back pops to it.
interface ReturnNavigation {
  navigate(name: string, params: object | undefined, options: { pop: true }): void;
}

/**
 * The bonus card of an order. Refuelling gets the card back in its route params; the car wash keeps the
 * card, and the points to write off, in its order in the store.
 */
export function CardsSelectScreen({ navigation, route }: Props) {
  // The store is read through getState at the moment of need, without subscribing, so a later
  // change of the stored write-off neither redraws the screen nor overwrites what is being typed.
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const { card: picked, screen, isAutowash = false, maxBonusAmount } = params;
  const cards = useAppSelector((state) => state.cards);
  // A write-off already in the order takes part in choosing the first mode. The text state below
  // is seeded from that same mode, so the two hooks have to stay in this order.
  const [mode, setMode] = useState<BonusMode>(() =>
    startMode(isAutowash, store.getState().autowash.bonusAmount),
  );
  const [bonuses, setBonuses] = useState(() =>
    startWriteOffText(mode, store.getState().autowash.bonusAmount),
  );

  // A change of card or mode drops a write-off stored before: it was meant for the card it was set with.
  const dropStoredWriteOff = () => {
    if (isAutowash && store.getState().autowash.bonusAmount !== 0) autowashService.setBonusAmount(0);
  };

  // The tapped card goes into the route params rather than state; setParams merges, so `screen`,
  // `isAutowash` and `maxBonusAmount` survive, and the redraw reads the new card back as `picked`.
  const pick = (card: BonusCard) => {
    dropStoredWriteOff();
    navigation.setParams({ card });
  };

  // Turning to write-off stores nothing until submit. The typed text is kept through either
  // switch: type 50, go to card selection and back, and the field still reads 50 while the stored
  // amount is 0.
  const switchMode = (next: BonusMode) => {
    if (next === CARD_SELECT) dropStoredWriteOff();
    setMode(next);
  };

  // The opener's name comes in as a plain string, which the typed navigate would not accept, hence
  // the cast. Without a name nothing happens and the screen stays open.
  const back = (name: string | undefined, returned?: object) => {
    if (name) (navigation as unknown as ReturnNavigation).navigate(name, returned, { pop: true });
  };

  const chooseCard = () => {
    if (!picked) return;
    if (isAutowash) {
      autowashService.setBonusCard(orderCard(picked));
      back(screen);
      return;
    }
    back(screen, returnParams(params, picked));
  };

  // Reached from the write-off button, which is disabled until writeOffAllowed accepts the text,
  // the card and the maximum. That matters because parseInt turns "150" into 150 but an empty text
  // into NaN.
  const chooseWriteOff = () => {
    if (!picked) return;
    autowashService.setBonusCard(orderCard(picked));
    autowashService.setBonusAmount(Number.parseInt(bonuses, 10));
    back(screen);
  };

  // The mode decides which submit handler is mounted. Both buttons share one testID, and the
  // add-card button is left out while points are being written off.
  const writeOff = mode === BONUSES_WRITE_OFF;
  const actions = writeOff ? (
    <PrimaryBtn
      testID="cards-select-submit"
      center
      disabled={!writeOffAllowed(bonuses, picked, maxBonusAmount)}
      onPress={chooseWriteOff}
    >
      Выбрать
    </PrimaryBtn>
  ) : (
    <>
      <Button
        testID="cards-select-add"
        center
        style={styles.add}
        ico={<Svg source={PlusIcon} width={20} height={20} fill="#FFF953" />}
        onPress={() => navigation.navigate('AddCard', { regMode: false })}
      >
        Добавить новую карту
      </Button>
      <PrimaryBtn testID="cards-select-submit" center disabled={!picked} onPress={chooseCard}>
        Выбрать
      </PrimaryBtn>
    </>
  );

  return (
    <FormScreen
      testID="screen-cards-select"
      header={<ScreenHeader title="Бонусная карта" />}
      actionsStyle={styles.actions}
      onScrollBeginDrag={Keyboard.dismiss}
      actions={actions}
    >
      {isAutowash ? (
        <>
          <Text style={styles.group}>Тип операции</Text>
          <BonusCardContentToggle content={mode} setContent={switchMode} style={styles.toggle} />
        </>
      ) : null}
      {writeOff ? (
        <>
          <Text style={styles.group}>Сумма бонусов к списанию</Text>
          <BonusesInputSection bonuses={bonuses} setBonuses={(text) => setBonuses((now) => keptText(now, writeOffText(text)))} />
        </>
      ) : null}
      <Text style={styles.group}>Выберите карту</Text>
      {cards.map((card) => (
        <CheckItemList
          key={String(card.id)}
          testID={`cards-select-card-${String(card.id)}`}
          checked={sameCard(card, picked)}
          onPress={() => pick(card)}
          containerStyle={styles.row}
          extra={
            <View style={styles.points}>
              <Text style={styles.pointsText}>{formatPoints(card.points)}</Text>
              <Svg source={BonusPointsIcon} width={20} height={20} fill="rgba(255,255,255,0.8)" />
            </View>
          }
        >
          {`№ ${String(card.id)} ${card.name}`}
        </CheckItemList>
      ))}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  group: { color: '#FFFFFF59', marginTop: 16, marginBottom: 10 },
  toggle: { marginTop: 0, marginBottom: 16 },
  row: { marginBottom: 10 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pointsText: { color: '#fff', fontSize: 18 },
  add: { marginBottom: 10 },
  actions: { paddingTop: 16 },
});
