/*
 * Collects a phone number, a password typed twice and a consent tick, and starts the registration
 * of a new customer. The continue button stays disabled until all three are in order; a press then
 * asks the server about the phone, requests a one-time code and opens the code screen. The
 * password is not sent to the server from here: it travels onward in the route params together
 * with the phone. A failure on the way ends in an alert and leaves the typed fields as they were.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { CheckBox, Svg, Title } from '@kit';
import { WordmarkLogo } from '../../assets/icons';
import { FormScreen } from '../../components/FormScreen';
import { GrayBtn } from '../../components/GrayBtn';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { AuthStackParamList } from '../../navigation/types';
import { accountService } from '../../services/accountService';
import { showErrorAlert } from '../../services/http/errorAlert';
import { useAppSelector } from '../../store';
import { openExternalLink } from '../../utils/openLink';
import { PasswordInput } from './components/PasswordInput';
import { PhoneInput, usePhoneField } from './components/PhoneInput';
import { PASSWORD_ROAD_ERROR } from './passwordRoad';
import { checkPasswords, passValidator } from './passwords';

/**
 * The sentence stops at "определенных в" and reads on into the two document buttons drawn under
 * the check box, so the text and those buttons belong together.
 */
export const REGISTRATION_CONSENT =
  'Продолжая регистрацию, вы согласны с условиями участия в программе лояльности Zelvoran и даю согласие на обработку моих персональных данных на условиях, определенных в';

type Props = StackScreenProps<AuthStackParamList, 'Registration'>;

/** A new customer's phone and password; the phone is checked and confirmed by SMS before the profile. */
export function RegistrationScreen({ navigation }: Props) {
  const settings = useAppSelector((state) => state.settings);
  // `phone` holds bare digits with the country code, "79990000001" for a field showing "+7 999 000
  // 00 01"; it starts as "7", which is not yet `complete`.
  const { phone, complete, fieldProps } = usePhoneField();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [consent, setConsent] = useState(false);
  const { busy, run } = useSingleFlight();
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);

  // Worked out on every render instead of being stored, so editing the first password judges the
  // repeat again: "secret" twice is valid, but changing the first to "secret-2" switches the
  // button off.
  const passwords = checkPasswords({ password, repeat });
  const ready = complete && passwords.valid && consent;

  const submit = () =>
    void run(async () => {
      try {
        // The check has to come first: when it rejects, control jumps to the catch and no code is
        // requested for that phone.
        await accountService.registerCheckUser(phone);
        const sendData = await accountService.phoneAuthCode(phone);
        // The code screen opens only once the code request has answered, because `sendData`
        // describes the code just sent. `nextScreen` tells it where to go after a valid code.
        navigation.navigate('PhoneCode', {
          nextScreen: 'RegistrationProfile',
          phone,
          data: { phone, password },
          sendData,
        });
      } catch (error) {
        // The second argument is the text shown when the error carries no message from the server,
        // such as a lost connection.
        showErrorAlert(error, PASSWORD_ROAD_ERROR);
      }
    });

  return (
    <FormScreen
      testID="screen-registration"
      header={<ScreenHeader />}
      actions={
        <PrimaryBtn testID="registration-continue" center disabled={!ready} loading={busy} onPress={submit}>
          Продолжить
        </PrimaryBtn>
      }
    >
      <Svg source={WordmarkLogo} width={230} height={50} />
      <Title level={1} style={styles.title}>
        Регистрация
      </Title>
      <PhoneInput
        {...fieldProps}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        style={styles.field}
      />
      <PasswordInput
        ref={passwordField}
        testID="password-new-input"
        label="Пароль"
        value={password}
        onChange={setPassword}
        validator={passValidator}
        returnKeyType="next"
        onSubmitEditing={() => repeatField.current?.focus()}
        style={styles.field}
      />
      {/* Its check hangs on the password too: the verdict comes from both texts. */}
      <PasswordInput
        ref={repeatField}
        testID="password-repeat-input"
        label="Повторите пароль"
        value={repeat}
        onChange={setRepeat}
        verdict={passwords.repeat}
        style={styles.field}
      />
      <CheckBox testID="registration-consent" value={consent} onChange={setConsent}>
        {REGISTRATION_CONSENT}
      </CheckBox>
      <View style={styles.docs}>
        <GrayBtn testID="registration-privacy" onPress={() => void openExternalLink(settings.privacy_policy)}>
          Политика конфиденциальности
        </GrayBtn>
        <GrayBtn
          testID="registration-agreement"
          onPress={() => void openExternalLink(settings.user_agreement)}
        >
          Условия участия
        </GrayBtn>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 16 },
  field: { marginBottom: 16 },
  docs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
