/*
 * Takes a phone number, gets a captcha token, asks the account service for an authorization code
 * and moves on to the screen that confirms it. The input keeps the text and the validator's
 * verdict in local state, and the submit button opens when the verdict is good and the consent box
 * is ticked. A press runs the captcha first, because its token goes along with the code request.
 * The number in server form and the service's reply then travel as route params. A failure
 * anywhere on that path ends in one alert and leaves the user here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/Button';
import { CheckBox } from '@kit/CheckBox';
import { Screen } from '@kit/Screen';
import { Svg } from '@kit/Svg';
import { Title } from '@kit/Title';
// By path, not through the folder's index, which also carries the sheets: the sign-in road's web start
// loads no sheet code (see src/navigation/deferred.tsx).
import { Actions } from '../../components/Actions';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { PinIcon, WordmarkLogo } from '../../assets/icons';
import { Config } from '../../config';
import type { AuthStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { Captcha, type CaptchaHandle } from '../../platform/captcha';
import { accountService } from '../../services/accountService';
import { useAppSelector } from '../../store';
import { log } from '../../utils/log';
import { openExternalLink } from '../../utils/openLink';
import { PhoneInputWithCode } from './components/PhoneInputWithCode';
import { TextWithLines } from './components/TextWithLines';
import { phoneValidator, toServerPhone } from './phone';
import { loginErrorTitle } from './signInErrors';

/**
 * The sentence breaks off after its last preposition: the two document buttons under the check box
 * supply what it refers to. Moving those buttons elsewhere leaves the text unfinished.
 */
const CONSENT_TEXT =
  'Продолжая авторизацию, вы согласны с условиями участия в программе лояльности Zelvoran  и даю согласие на обработку моих персональных данных на условиях, определенных в ';

type Props = StackScreenProps<AuthStackParamList, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Only the two document links are read from the settings, at press time, so a link that reaches
  // the store after the first render is still the one opened.
  const settings = useAppSelector((state) => state.settings);
  // Holds the text as the input reports it; the form the server expects is made from it only when
  // the code is requested.
  const [phone, setPhone] = useState('');
  // Starts false, so the button is closed until the validator has returned a good verdict for a
  // typed number.
  const [phoneValid, setPhoneValid] = useState(false);
  // Starts ticked, so at first the phone alone decides whether the button is open; unticking
  // closes it even for a valid number.
  const [consent, setConsent] = useState(true);
  const [loading, setLoading] = useState(false);
  // Filled when the captcha component at the end of the tree mounts. A press can come only after
  // that, which is what the non-null assertion below relies on.
  const captcha = useRef<CaptchaHandle>(null);

  // Runs captcha, conversion, request and navigation strictly in that order, since each step needs
  // the result of the one before. It catches its own errors, so the button can drop the returned
  // promise with void.
  const requestCode = async () => {
    try {
      const token = await captcha.current!.getToken();
      // The waiting state begins after the token has arrived, so it covers the service request and
      // not the time the user spends on the captcha.
      setLoading(true);
      // Converted once and used twice: the service and the confirm screen get the same string, so
      // the code is confirmed for the very number it was sent to.
      const serverPhone = toServerPhone(phone);
      const sendData = await accountService.phoneAuthCode(serverPhone, token);
      // Cleared before leaving because the stack keeps this screen mounted underneath; on a step
      // back the button would otherwise still be waiting.
      setLoading(false);
      navigation.navigate('ConfirmPhone', { phone: serverPhone, sendData });
    } catch (error) {
      // Also reached when the captcha itself rejects; loading is still false then and setting it
      // again changes nothing.
      setLoading(false);
      alert(loginErrorTitle(error));
    }
  };

  // The negative keyboard offset takes the bottom inset off the iOS padding, because the action
  // bar already pads by it. With a 336 point keyboard and an inset of 34 the view is padded by
  // 302; the bar's own padding is 34 + 16 = 50, so 16 points stay visible above the keyboard. The
  // captcha sits outside the scrolling part, and its onError only writes to the log.
  return (
    <Screen statusBarStyle="light-content" testID="screen-login">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-insets.bottom}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[styles.form, { paddingTop: insets.top + 16 }]}>
            <Svg source={WordmarkLogo} width={230} height={50} />
            <Title level={1} style={styles.title}>
              Вход
            </Title>
            <PhoneInputWithCode
              testID="phone-input"
              placeholder="| Введите номер телефона"
              value={phone}
              onChange={setPhone}
              validator={phoneValidator}
              onValidate={(verdict) => setPhoneValid(verdict === true)}
              onSubmitEditing={() => undefined}
            />
            <PrimaryBtn
              testID="login-submit"
              center
              style={styles.submit}
              disabled={!phoneValid || !consent}
              loading={loading}
              onPress={() => void requestCode()}
            >
              Получить код авторизации
            </PrimaryBtn>
            <TextWithLines style={styles.rules}>Правила</TextWithLines>
            <CheckBox testID="login-consent" value={consent} onChange={setConsent}>
              {CONSENT_TEXT}
            </CheckBox>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.docs}>
              <Button
                testID="login-privacy"
                styleContainer={styles.docButton}
                styleText={styles.docText}
                onPress={() => void openExternalLink(settings.privacy_policy)}
              >
                Политика конфиденциальности
              </Button>
              <Button
                testID="login-license"
                styleContainer={styles.docButton}
                styleText={styles.docText}
                onPress={() => void openExternalLink(settings.license)}
              >
                Соглашение на предоставление сервиса
              </Button>
            </ScrollView>
          </View>
          <Actions style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
            <Button
              testID="login-map"
              center
              ico={<Svg source={PinIcon} width={16} height={16} />}
              onPress={() => navigation.navigate('MapLite')}
            >
              Найти заправку
            </Button>
          </Actions>
        </ScrollView>
      </KeyboardAvoidingView>
      <Captcha
        ref={captcha}
        siteKey={Config.gcaptcha_key}
        baseUrl={Config.gcaptcha_url}
        scriptUrl={Config.gcaptcha_script_url}
        lang="ru"
        size="normal"
        theme="light"
        onError={(error) => log.info('Captcha error', String(error))}
      />
    </Screen>
  );
}

/**
 * On content, flexGrow with space-between pushes the action bar to the bottom when the form is
 * short, yet lets everything scroll when it is taller than the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  form: { paddingHorizontal: 16 },
  title: { marginTop: 24, marginBottom: 16 },
  submit: { marginTop: 16 },
  rules: { marginVertical: 20 },
  docs: { gap: 8, marginTop: 12 },
  docButton: { minHeight: 30, paddingVertical: 6 },
  docText: { fontSize: 14, fontWeight: '400' },
  actions: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: '#000' },
});
