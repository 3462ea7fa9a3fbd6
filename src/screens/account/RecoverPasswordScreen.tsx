/*
 * Starts password recovery: takes a phone number, asks the service for an SMS code and passes the
 * phone, the service's reply and the name of the password screen to the code screen. The phone
 * field's hook supplies the value and says when it is complete, and a single-flight hook supplies
 * the button's waiting state. A failed request shows an alert and leaves the user here with the
 * number still typed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';

import { FormScreen } from '../../components/FormScreen';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { AuthStackParamList } from '../../navigation/types';
import { accountService } from '../../services/accountService';
import { showErrorAlert } from '../../services/http/errorAlert';
import { PhoneInput, usePhoneField } from './components/PhoneInput';
import { PASSWORD_ROAD_ERROR } from './passwordRoad';

type Props = StackScreenProps<AuthStackParamList, 'RecoverPassword'>;

/** The phone whose password is forgotten; an SMS code confirms it before the new password. */
export function RecoverPasswordScreen({ navigation }: Props) {
  const { phone, complete, fieldProps } = usePhoneField();
  const { busy, run } = useSingleFlight();

  // The try block sits inside the callback, so a failed request is dealt with there and run sees a
  // normal finish. That is why its promise can be dropped with void.
  const submit = () =>
    void run(async () => {
      try {
        const sendData = await accountService.phoneAuthCode(phone);
        // The code screen replaces itself with nextScreen and hands these params on unchanged, so
        // the phone given here is also the one the password screen receives.
        navigation.navigate('PhoneCode', { nextScreen: 'ChangePassword', phone, sendData });
      } catch (error) {
        showErrorAlert(error, PASSWORD_ROAD_ERROR);
      }
    });

  return (
    <FormScreen
      testID="screen-recover-password"
      header={<ScreenHeader title="Укажите номер привязанный к карте" />}
      contentStyle={styles.content}
      actions={
        <PrimaryBtn testID="recover-continue" center disabled={!complete} loading={busy} onPress={submit}>
          Продолжить
        </PrimaryBtn>
      }
    >
      <PhoneInput {...fieldProps} />
      <Text style={styles.note}>
        Мы направим вам СМС для подтверждения номера телефона, после чего вы сможете поменять пароль
      </Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  note: { color: '#DADADA', marginTop: 16, lineHeight: 20 },
});
