import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckBox, Screen, Svg, Title } from '@kit';
import { WordmarkLogo } from '../../assets/icons';
import { Actions } from '../../components/Actions';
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
import { PhoneInput } from './components/PhoneInput';
import { PASSWORD_ROAD_ERROR } from './passwordRoad';
import { checkPasswords, passValidator } from './passwords';
import { fullPhoneValidator } from './phone';

export const REGISTRATION_CONSENT =
  'Продолжая регистрацию, вы согласны с условиями участия в программе лояльности Zelvoran и даю согласие на обработку моих персональных данных на условиях, определенных в';

type Props = StackScreenProps<AuthStackParamList, 'Registration'>;

/** A new customer's phone and password; the phone is checked and confirmed by SMS before the profile. */
export function RegistrationScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const settings = useAppSelector((state) => state.settings);
  // The digits alone; the field starts with the country code, shown "+7".
  const [phone, setPhone] = useState('7');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [consent, setConsent] = useState(false);
  const { busy, run } = useSingleFlight();
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);

  const passwords = checkPasswords({ password, repeat });
  const ready = fullPhoneValidator('', phone) && passwords.valid && consent;

  const submit = () =>
    void run(async () => {
      try {
        await accountService.registerCheckUser(phone);
        const sendData = await accountService.phoneAuthCode(phone);
        navigation.navigate('PhoneCode', { nextScreen: 'RegistrationProfile', phone, data: { phone, password }, sendData });
      } catch (error) {
        showErrorAlert(error, PASSWORD_ROAD_ERROR);
      }
    });

  return (
    <Screen statusBarStyle="light-content" testID="screen-registration">
      <ScreenHeader />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-insets.bottom}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Svg source={WordmarkLogo} width={230} height={50} />
          <Title level={1} style={styles.title}>
            Регистрация
          </Title>
          <PhoneInput
            testID="phone-input"
            label="Телефон"
            autoFocus
            value={phone}
            onChange={setPhone}
            validator={fullPhoneValidator}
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
            <GrayBtn testID="registration-agreement" onPress={() => void openExternalLink(settings.user_agreement)}>
              Условия участия
            </GrayBtn>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Actions style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
        <PrimaryBtn testID="registration-continue" center disabled={!ready} loading={busy} onPress={submit}>
          Продолжить
        </PrimaryBtn>
      </Actions>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { marginTop: 24, marginBottom: 16 },
  field: { marginBottom: 16 },
  docs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  actions: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#000' },
});
