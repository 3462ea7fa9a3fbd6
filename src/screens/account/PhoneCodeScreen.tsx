import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CodeInput, Screen } from '@kit';
import { Actions } from '../../components/Actions';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { AuthStackParamList } from '../../navigation/types';
import type { PhoneCodeActivationResult, PhoneCodeSendData } from '../../services/accountService';
import { ResendButton } from './components/ResendButton';
import { PASSWORD_CODE_LENGTH } from './passwordRoad';
import { CODE_REFUSED, useCodeEntry } from './useCodeEntry';

type Props = StackScreenProps<AuthStackParamList, 'PhoneCode'>;

// Without send data there is no hold time: the code may be asked for again at once.
const NO_SEND_DATA: PhoneCodeSendData = { type: 'sms', length: PASSWORD_CODE_LENGTH, holdTime: 0 };
const codeLength = () => PASSWORD_CODE_LENGTH;

/** The SMS code of the password road; a valid one hands the road on to `nextScreen`. */
export function PhoneCodeScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const params = route.params;
  const phone = params?.phone ?? '';

  const accept = (result: PhoneCodeActivationResult): boolean => {
    if (!result.valid) return false;
    // The next screen takes this one's place and its params as they are: the profile reads `data`,
    // the password screen `phone`. A back step from there leads to the phone screen.
    if (params?.nextScreen) navigation.replace(params.nextScreen, params as never);
    return true;
  };

  const entry = useCodeEntry({ phone, sendData: params?.sendData ?? NO_SEND_DATA, codeLength, accept });

  return (
    <Screen statusBarStyle="light-content" testID="screen-phone-code">
      <ScreenHeader title="Подтверждение номера" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-insets.bottom}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CodeInput
            testID="code-input"
            autoFocus
            value={entry.code}
            onChange={entry.onChange}
            maxLength={PASSWORD_CODE_LENGTH}
            error={entry.error}
            errorMessage={CODE_REFUSED}
            hint={`Код отправлен на номер +${phone}`}
          />
          <Text style={styles.caption}>Не получили код подтверждения?</Text>
          <ResendButton
            testID="phone-code-resend"
            countdown={entry.countdown}
            loading={entry.loading}
            onPress={entry.resend}
            waitingText="Повторить СМС возможно через"
            readyText="Отправить СМС повторно"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Actions style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
        <PrimaryBtn
          testID="phone-code-submit"
          center
          loading={entry.loading}
          onPress={() => entry.activate(entry.code)}
        >
          Продолжить
        </PrimaryBtn>
      </Actions>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  caption: { color: '#fff', fontSize: 16, textAlign: 'center', marginTop: 24, marginBottom: 16 },
  actions: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#000' },
});
