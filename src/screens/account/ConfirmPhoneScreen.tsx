/*
 * Takes the code that confirms a phone number and decides where the customer goes next. The
 * useCodeEntry hook holds the typed code, the countdown and the waiting state, and does the
 * sending and resending; this screen hands it an accept callback that judges the server's answer.
 * An accepted code leads a new phone to the registration profile and a registered one through the
 * session step. Texts and code length follow the hook's current send data, since a resend may
 * switch between SMS and call.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CodeInput } from '@kit/CodeInput';
import { Screen } from '@kit/Screen';
// By path, not through the folder's index, which also carries the sheets: the sign-in road's web start
// loads no sheet code (see src/navigation/deferred.tsx).
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { AuthStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { accountService, type PhoneCodeActivationResult } from '../../services/accountService';
import type { PhoneCodeSendData } from '../../types';
import { log } from '../../utils/log';
import { codeLengthOf } from './codeAnswers';
import { ResendButton } from './components/ResendButton';
import { TextWithLines } from './components/TextWithLines';
import { LOGIN_ERROR } from './signInErrors';
import { useCodeEntry } from './useCodeEntry';

type Props = StackScreenProps<AuthStackParamList, 'ConfirmPhone'>;

/**
 * Any type other than 'call' is worded as an SMS.
 */
const isCall = (sendData: PhoneCodeSendData): boolean => sendData.type === 'call';
const codeLength = (sendData: PhoneCodeSendData): number => codeLengthOf(sendData.length);

/** Where the customer types the code sent by SMS, or the last digits of the number that rang. */
export function ConfirmPhoneScreen({ navigation, route }: Props) {
  const { phone } = route.params;

  // A code counts only when it also signed the session in.
  const accept = async (result: PhoneCodeActivationResult): Promise<boolean> => {
    // False reports the code as refused, so the customer sees it marked and emptied. A valid code
    // without a signed-in session ends here as well.
    if (!(result.valid && result.auth)) return false;
    if (!result.registered) {
      // The number travels along to the profile screen, and the session step is left out for a
      // phone that is not registered yet.
      navigation.navigate('RegistrationProfile', { data: { phone } });
      return true;
    }
    // The signed-in session it stores swaps in the main stack, which ends this screen.
    try {
      const { session } = await accountService.init();
      // The call can succeed and still report a signed-out session. The stacks would then not swap
      // and the screen would just stay, so the customer is told.
      if (!session.auth) alert(LOGIN_ERROR);
    } catch (failure) {
      // Logged without an alert, and not passed on: the code itself was right, so a failure in
      // this step must not reach the hook as a failed activation.
      log.warn('Session step after sign-in failed', failure instanceof Error ? failure.message : '');
    }
    // Reached after a failed session step too, because the result speaks for the code and not for
    // the session.
    return true;
  };

  // The route's send data is just the starting point; from here on the mode and length are read
  // from entry, which a resend updates. Reading them from the route would leave the old title and
  // number of cells.
  const entry = useCodeEntry({ phone, sendData: route.params.sendData, codeLength, accept });
  const call = isCall(entry.sendData);
  const length = entry.codeLength;

  const title = call
    ? `Введите последнии ${length} цифры номера с которого вам поступил звонок`
    : 'Подтверждение номера';
  const hint = `${call ? 'Звонок направлен на номер' : 'Код отправлен на номер'}\r\n+${phone}`;

  // The button repeats the submit that the last digit triggers, which is needed when a request
  // failed and the code stayed in the field. It compares with the same length the title uses. Taps
  // are set to be handled while the keyboard is open, so a press reaches the button without
  // closing the keyboard first.
  return (
    <Screen statusBarStyle="light-content" testID="screen-confirm-phone">
      <ScreenHeader title={title} styleTitle={[styles.title, call && styles.callTitle]} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CodeInput {...entry.inputProps} hint={hint} />
          <PrimaryBtn
            testID="confirm-submit"
            center
            style={styles.submit}
            disabled={entry.code.length !== length}
            loading={entry.loading}
            onPress={() => entry.activate(entry.code)}
          >
            Продолжить
          </PrimaryBtn>
          <TextWithLines style={styles.caption}>
            {call ? 'Не получили звонок?' : 'Не  получили код по СМС?'}
          </TextWithLines>
          <ResendButton
            testID="confirm-resend"
            countdown={entry.countdown}
            loading={entry.loading}
            onPress={entry.resend}
            waitingText="Повторить запрос возможно через"
            readyText="Отправить запрос повторно"
          />
          <View style={styles.bottom} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontWeight: '500', textAlign: 'center' },
  callTitle: { fontSize: 20 },
  submit: { marginTop: 24 },
  caption: { marginVertical: 20 },
  bottom: { height: 24 },
});
