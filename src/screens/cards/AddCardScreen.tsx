/*
 * Shows a form for a card number and PIN and sends them to the cards service, with two extra ways
 * out in registration mode: issuing a virtual card or looking at the map without one. Each edit is
 * filtered before it reaches state, and the submit button opens only when both fields are valid.
 * Binding, issuing and signing out all pass through one single-flight guard, whose busy flag also
 * drives the buttons' loading look. On success the screen leaves for the map; on failure it stays
 * as it was, with the fields intact.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Input, Screen, Svg, Title } from '@kit';
import { PinIcon } from '../../assets/icons';
import { Actions, PrimaryBtn, ScreenHeader, useSingleFlight } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { accountService } from '../../services/accountService';
import { appService } from '../../services/appService';
import { cardsService } from '../../services/cardsService';
import { showErrorAlert } from '../../services/http/errorAlert';
import { log } from '../../utils/log';
import { keptText, typedDigits } from '../../utils/typedAmounts';

export const NO_CARD_TEXT =
  'Что бы полноценно использовать это приложение, вам нужна бонусная карта, получить вы ее можете на любой АЗС сети Zelvoran или выпустить виртуальную';

/**
 * Has to agree with the upper bound in numberValidator: a smaller limit here would make six-digit
 * numbers impossible to type, a larger one would let in text that can never become valid.
 */
const NUMBER_MAX_LENGTH = 6;

/**
 * The number after an edit: a pasted "300 160" or "300-160" loses its blanks and dashes; anything else,
 * or a seventh digit, is refused (null) and the field keeps what it had.
 */
export const cardNumberText = (text: string): string | null => typedDigits(text, NUMBER_MAX_LENGTH);
/**
 * Unlike the card number, a PIN edit is never refused: whatever is not a digit is dropped and the
 * rest kept, so "pin 48-21" becomes "4821". There is no upper length.
 */
export const pinText = (text: string): string => text.replace(/\D/g, '');

/** 5 or 6 digits. */
export const numberValidator = (text: string): boolean => /^\d{5,6}$/.test(text);
/**
 * Counts digits only, after the same filter as the field: "ab" becomes empty and fails, "1" fails,
 * "11" passes.
 */
export const pinValidator = (text: string): boolean => pinText(text).length > 1;

/** Opened without params it is the first screen of a customer without cards. */
export const isRegMode = (params: MainStackParamList['AddCard']): boolean =>
  params === undefined ? true : params.regMode === true;

type Props = StackScreenProps<MainStackParamList, 'AddCard'>;

/** Binds a bonus card by its number and PIN; for a customer without cards, also the way to a virtual one. */
export function AddCardScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // Missing params and empty params differ: undefined gives registration mode, while {} gives the
  // ordinary one, because regMode must then be exactly true.
  const regMode = isRegMode(route.params);
  const [number, setNumber] = useState('');
  const [pin, setPin] = useState('');
  // Filled from the PIN field's own verdict through onValidate, and starts as false so that the
  // submit button is closed before anything is typed. The number needs no such state, as its
  // validity is worked out from the text on each render.
  const [pinValid, setPinValid] = useState(false);
  const numberValid = numberValidator(number);
  // One request at a time for the three actions of the screen.
  const { busy, run: send } = useSingleFlight();
  // Both refs serve to drop focus before leaving; the PIN's ref also lets the keyboard's submit
  // key on the number field move on to the PIN.
  const numberRef = useRef<TextInput>(null);
  const pinRef = useRef<TextInput>(null);

  // Called before the screen is left, so that neither field keeps the focus and the keyboard
  // doesn't stay open over the next screen.
  const blurFields = () => {
    numberRef.current?.blur();
    pinRef.current?.blur();
    Keyboard.dismiss();
  };

  // The failure handler is attached inside the guarded action, so a rejected request is already
  // dealt with when the guard sees the promise end. That is why the press handlers can drop the
  // result with void. Each action brings its own handler: an alert for the two card requests, a
  // log entry for signing out.
  const run = (action: () => Promise<void>, onFailure: (error: unknown) => void) =>
    send(() => action().catch(onFailure));

  const addCard = () =>
    run(async () => {
      // Everything after this line runs only if the card was accepted. A rejection jumps to the
      // alert, leaving the fields, their focus and the screen alone.
      await cardsService.addCard(number, pin);
      blurFields();
      // Back to the map below (opened from the map or the card picker), or in this screen's place when
      // it is the stack's first: one map, with one link watcher, at any time.
      navigation.popTo('Map');
    }, showErrorAlert);

  const issueVirtual = () =>
    run(async () => {
      const cards = await cardsService.createVirtualCard();
      blurFields();
      navigation.popTo('Map');
      // popTo comes first so that the card lies above the map and going back from it leads there.
      // If the service answers with an empty list, the customer simply ends on the map.
      if (cards[0]) navigation.navigate('VirtualCard', { card: cards[0] });
    }, showErrorAlert);

  const signOut = () =>
    run(
      async () => {
        // The store is cleared only after the account service has finished; if that call rejects,
        // clearStore is skipped and local data stays in place.
        await accountService.authDestroy();
        appService.clearStore();
      },
      // The customer stays signed in here and may press again.
      (error) => log.warn('Sign-out failed', error instanceof Error ? error.message : ''),
    );

  // In registration mode the header's left button signs out instead of going back, and turns grey
  // while a request is running. Submit needs both validity flags, whichever mode is on.
  return (
    <Screen statusBarStyle="light-content" testID="screen-add-card">
      <ScreenHeader
        title="Данные бонусной карты"
        onPressLeft={regMode ? () => void signOut() : () => navigation.goBack()}
        styleLeftButton={regMode && busy ? { color: '#888' } : undefined}
      />
      <KeyboardAvoidingView style={styles.fill} enabled={false} keyboardVerticalOffset={-insets.bottom}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Input
            ref={numberRef}
            testID="card-number-input"
            autoFocus
            label="Номер карты"
            placeholder="00000"
            keyboardType="number-pad"
            returnKeyType="next"
            value={number}
            onChange={(text) => setNumber((now) => keptText(now, cardNumberText(text)))}
            verdict={numberValid}
            onSubmitEditing={() => pinRef.current?.focus()}
            style={styles.item}
          />
          <Input
            ref={pinRef}
            testID="card-pin-input"
            label="Пин код карты (на упаковке, под картой)"
            placeholder="•••••••"
            keyboardType="number-pad"
            secureTextEntry
            autoComplete="password"
            textContentType="password"
            value={pin}
            onChange={(text) => setPin(pinText(text))}
            validator={pinValidator}
            onValidate={(verdict) => setPinValid(verdict === true)}
            style={styles.item}
          />
          {regMode ? (
            <>
              <Text style={[styles.item, styles.text]}>{NO_CARD_TEXT}</Text>
              <Button
                testID="add-card-map"
                center
                style={styles.item}
                ico={<Svg source={PinIcon} width={16} height={16} />}
                onPress={() => {
                  // Sends no request, so it goes around the single-flight guard and can be pressed
                  // even while another action is running. It uses navigate rather than popTo, as
                  // the customer is only looking and hasn't finished with the form.
                  blurFields();
                  navigation.navigate('MapLite');
                }}
              >
                Найти заправку
              </Button>
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <Actions style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
        {regMode ? (
          <>
            <Title level={6} style={styles.noCard}>
              Нет бонусной карты?
            </Title>
            <Button testID="add-card-virtual" center loading={busy} style={styles.virtual} onPress={() => void issueVirtual()}>
              Выпустить виртуальную карту
            </Button>
          </>
        ) : null}
        <PrimaryBtn
          testID="add-card-submit"
          center
          loading={busy}
          disabled={!numberValid || !pinValid}
          onPress={() => void addCard()}
        >
          Добавить карту
        </PrimaryBtn>
      </Actions>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  item: { marginBottom: 20 },
  text: { color: '#fff', fontSize: 14, lineHeight: 20 },
  actions: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#000' },
  noCard: { fontSize: 16, fontWeight: '700', color: '#fff', textAlign: 'center', marginBottom: 10 },
  virtual: { marginBottom: 10 },
});
