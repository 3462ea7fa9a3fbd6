import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, CodeInput, Screen } from '@kit';
// By path, not through the folder's index, which also carries the sheets: the sign-in road's web start
// loads no sheet code (see src/navigation/deferred.tsx).
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { AuthStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { accountService } from '../../services/accountService';
import { showErrorAlert } from '../../services/http/errorAlert';
import type { PhoneCodeSendData } from '../../types';
import { log } from '../../utils/log';
import { TextWithLines } from './components/TextWithLines';
import { LOGIN_ERROR } from './signInErrors';
import { formatCountdown, holdSeconds, useCountdown } from './useCountdown';

export const CODE_REFUSED = 'Код не подходит';
export const ATTEMPTS_EXHAUSTED = 'Вы много раз ввели неверный код, попробуйте пройти процедуру позже';

type Props = StackScreenProps<AuthStackParamList, 'ConfirmPhone'>;

const isCall = (sendData: PhoneCodeSendData): boolean => sendData.type === 'call';

/** Where the customer types the code sent by SMS, or the last digits of the number that rang. */
export function ConfirmPhoneScreen({ navigation, route }: Props) {
  const { phone } = route.params;
  const [sendData, setSendData] = useState<PhoneCodeSendData>(route.params.sendData);
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  // One request at a time for both buttons, also when the last digit arrives while one is under way.
  const { busy: loading, run } = useSingleFlight();
  const countdown = useCountdown(holdSeconds(sendData.holdTime), sendData);

  const call = isCall(sendData);
  const length = Number(sendData.length) || 0;

  const sendActivation = async (value: string) => {
    try {
      const result = await accountService.phoneAuthCodeActivation(phone, value);
      if (result.valid && result.auth) {
        if (result.registered) {
          // The signed-in session it stores swaps in the main stack, which ends this screen.
          try {
            const { session } = await accountService.init();
            if (!session.auth) alert(LOGIN_ERROR);
          } catch (failure) {
            log.warn('Session step after sign-in failed', failure instanceof Error ? failure.message : '');
          }
          return;
        }
        navigation.navigate('RegistrationProfile', { data: { phone } });
        return;
      }
      if (Number(result.attempts) === 0) {
        navigation.goBack();
        alert(ATTEMPTS_EXHAUSTED);
        return;
      }
      setError(true);
      setCode('');
    } catch (failure) {
      // The code stays, so "Продолжить" can send it again.
      log.info('Code activation failed', failure instanceof Error ? failure.message : '');
    }
  };

  const activate = (value: string) => run(() => sendActivation(value));

  const onChange = (text: string) => {
    if (error) setError(false);
    setCode(text);
    if (text.length > 0 && text.length === length) void activate(text);
  };

  const resend = () =>
    run(async () => {
      try {
        const next = await accountService.phoneAuthCode(phone);
        setCode('');
        setSendData(next);
      } catch (failure) {
        showErrorAlert(failure);
      }
    });

  const title = call
    ? `Введите последнии ${length} цифры номера с которого вам поступил звонок`
    : 'Подтверждение номера';
  const hint = `${call ? 'Звонок направлен на номер' : 'Код отправлен на номер'}\r\n+${phone}`;

  return (
    <Screen statusBarStyle="light-content" testID="screen-confirm-phone">
      <ScreenHeader title={title} styleTitle={[styles.title, call && styles.callTitle]} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CodeInput
            testID="code-input"
            autoFocus
            value={code}
            onChange={onChange}
            maxLength={length}
            error={error}
            errorMessage={CODE_REFUSED}
            hint={hint}
          />
          <PrimaryBtn
            testID="confirm-submit"
            center
            style={styles.submit}
            disabled={code.length !== length}
            loading={loading}
            onPress={() => void activate(code)}
          >
            Продолжить
          </PrimaryBtn>
          <TextWithLines style={styles.caption}>{call ? 'Не получили звонок?' : 'Не  получили код по СМС?'}</TextWithLines>
          {countdown > 0 ? (
            <Button
              testID="confirm-resend"
              disabled
              loading={loading}
              extra={<Text style={styles.time}>{formatCountdown(countdown)}</Text>}
            >
              Повторить запрос возможно через
            </Button>
          ) : (
            <Button testID="confirm-resend" center loading={loading} onPress={() => void resend()}>
              Отправить запрос повторно
            </Button>
          )}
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
  time: { color: '#fff', fontWeight: '700' },
  bottom: { height: 24 },
});
