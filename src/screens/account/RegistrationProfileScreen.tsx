/*
 * Collects the profile of a new customer, registers it together with the data passed by the route,
 * then opens the session. Fields live in one local form object; the submit button opens when that
 * form is filled and the consent box is ticked. Registration has to succeed before the session
 * step runs, as that step decides what follows: a signed-in session takes the user away from this
 * screen, a signed-out one gives an alert. An error in either call is shown and frees the button
 * for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckBox, Input, Screen, SwitchButton, type InputProps } from '@kit';
// By path, not through the folder's index, which also carries the sheets: the sign-in road's web start
// loads no sheet code (see src/navigation/deferred.tsx).
import { Actions } from '../../components/Actions';
import { DateField } from '../../components/DateField';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { AuthStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { accountService } from '../../services/accountService';
import { showErrorAlert } from '../../services/http/errorAlert';
import { GENDER_ITEMS, type Gender } from './gender';
import { LOGIN_ERROR } from './signInErrors';
import {
  defaultValidator,
  emailValidator,
  profileFilled,
  registrationBody,
  type ProfileForm,
  type ProfileTextField,
  type RegistrationData,
} from './profileForm';

export { FemaleIcon, MaleIcon } from './gender';

export const ADS_CONSENT =
  'Соглашаюсь получать рекламную информацию о программе, товарах, банках, партнерах, на указанный мной номер телефона в виде СМС';

type Props = StackScreenProps<AuthStackParamList, 'RegistrationProfile'>;

/**
 * Gender starts as male, so it is never empty and the user only changes it if needed. A null date
 * means none has been picked, which is what the date field gets at first.
 */
const EMPTY: ProfileForm = { last_name: '', first_name: '', patronymic: '', email: '', birth_date: null, gender: 'male' };

/** Registers a new customer after the phone is confirmed, then runs the session step. */
export function RegistrationProfileScreen({ route }: Props) {
  const insets = useSafeAreaInsets();
  // Falls back to an empty object when the route has no params, so the screen can still render.
  const data = (route.params?.data ?? {}) as RegistrationData;
  const [form, setForm] = useState<ProfileForm>(EMPTY);
  // Unlike the consent on the login screen this one starts unticked, so the user has to tick it
  // before the button opens.
  const [consent, setConsent] = useState(false);
  const [loading, setLoading] = useState(false);

  // Builds on the previous state, not on the form seen at render, so two changes in quick
  // succession do not lose each other.
  const set = <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) => setForm((f) => ({ ...f, [field]: value }));

  // Does not clear loading after a successful sign-in: the button stays busy until the screen is
  // gone, so the form cannot be sent again in between. The other two endings clear it before their
  // alert.
  const register = async () => {
    setLoading(true);
    try {
      // The generator is passed as a function, not as a finished id, so this screen does not call
      // it itself.
      await accountService.registerUser(registrationBody(data, form, randomUUID));
      // The signed-in session it stores swaps in the main stack, which ends this screen.
      const { session } = await accountService.init();
      // The call can succeed and still report a signed-out session. No change of stack follows
      // then, so the waiting state must be ended here.
      if (!session.auth) {
        setLoading(false);
        alert(LOGIN_ERROR);
      }
    } catch (error) {
      setLoading(false);
      showErrorAlert(error);
    }
  };

  // Builds a text input bound to its form field, with the default validator. The extra props come
  // last, which is how the email field puts its own validator in place of that one.
  const text = (field: ProfileTextField, label: string, extra: Partial<InputProps> = {}) => (
    <Input
      testID={`profile-${field}`}
      label={label}
      value={form[field]}
      onChange={(value) => set(field, value)}
      validator={defaultValidator}
      style={styles.row}
      {...extra}
    />
  );

  // The bar with the button stands outside the scroll view, so it stays visible while the fields
  // scroll. Taps marked as handled reach a control even with the keyboard open, so choosing a
  // gender or ticking the box does not take a first tap to close it.
  return (
    <Screen statusBarStyle="light-content" testID="screen-registration-profile">
      <ScreenHeader title="Данные профиля" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* flex 1: the body scrolls and the bar below keeps its place on a short screen. */}
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {text('last_name', 'Фамилия *', { autoFocus: true })}
          {text('first_name', 'Имя *')}
          {text('patronymic', 'Отчество *')}
          {text('email', 'E-mail *', {
            keyboardType: 'email-address',
            autoComplete: 'email',
            autoCapitalize: 'none',
            validator: emailValidator,
          })}
          <DateField
            testID="profile-birth_date"
            label="Дата рождения *"
            value={form.birth_date}
            onChange={(date) => set('birth_date', date)}
            isDarkModeEnabled
            maximumDate={new Date()}
            style={styles.row}
          />
          <SwitchButton<Gender | null | undefined>
            testID="profile-gender"
            items={GENDER_ITEMS}
            value={form.gender}
            onChange={(gender) => set('gender', gender)}
            style={styles.row}
          />
          <CheckBox testID="registration-consent" value={consent} onChange={setConsent} style={styles.row}>
            {ADS_CONSENT}
          </CheckBox>
          <View style={styles.bottom} />
        </ScrollView>
        <Actions style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
          <PrimaryBtn
            testID="registration-submit"
            center
            disabled={!consent || !profileFilled(form)}
            loading={loading}
            onPress={() => void register()}
          >
            Продолжить
          </PrimaryBtn>
        </Actions>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * With the row's own margin of 16, the spacer of 16 leaves 32 points under the consent box at the
 * end of the scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  row: { marginBottom: 16 },
  bottom: { height: 16 },
  actions: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#000' },
});
