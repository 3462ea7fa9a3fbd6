import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';

import { CodeInput } from '@kit';
import { FormScreen } from '../../components/FormScreen';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { AuthStackParamList } from '../../navigation/types';
import type { PhoneCodeActivationResult } from '../../services/accountService';
import type { PhoneCodeSendData } from '../../types';
import { ResendButton } from './components/ResendButton';
import { PASSWORD_CODE_LENGTH } from './passwordRoad';
import { useCodeEntry } from './useCodeEntry';

type Props = StackScreenProps<AuthStackParamList, 'PhoneCode'>;

// Without send data there is no hold time: the code may be asked for again at once.
const NO_SEND_DATA: PhoneCodeSendData = { type: 'sms', length: PASSWORD_CODE_LENGTH, holdTime: 0 };
const codeLength = () => PASSWORD_CODE_LENGTH;

/** The SMS code of the password road; a valid one hands the road on to `nextScreen`. */
export function PhoneCodeScreen({ navigation, route }: Props) {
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
    <FormScreen
      testID="screen-phone-code"
      header={<ScreenHeader title="Подтверждение номера" />}
      contentStyle={styles.content}
      actions={
        <PrimaryBtn
          testID="phone-code-submit"
          center
          loading={entry.loading}
          onPress={() => entry.activate(entry.code)}
        >
          Продолжить
        </PrimaryBtn>
      }
    >
      <CodeInput {...entry.inputProps} hint={`Код отправлен на номер +${phone}`} />
      <Text style={styles.caption}>Не получили код подтверждения?</Text>
      <ResendButton
        testID="phone-code-resend"
        countdown={entry.countdown}
        loading={entry.loading}
        onPress={entry.resend}
        waitingText="Повторить СМС возможно через"
        readyText="Отправить СМС повторно"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  caption: { color: '#fff', fontSize: 16, textAlign: 'center', marginTop: 24, marginBottom: 16 },
});
