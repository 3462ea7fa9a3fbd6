import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@kit';
import { Actions } from '../../components/Actions';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { AuthStackParamList } from '../../navigation/types';
import { accountService } from '../../services/accountService';
import { showErrorAlert } from '../../services/http/errorAlert';
import { PhoneInput } from './components/PhoneInput';
import { PASSWORD_ROAD_ERROR } from './passwordRoad';
import { fullPhoneValidator } from './phone';

type Props = StackScreenProps<AuthStackParamList, 'RecoverPassword'>;

/** The phone whose password is forgotten; an SMS code confirms it before the new password. */
export function RecoverPasswordScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [phone, setPhone] = useState('7');
  const { busy, run } = useSingleFlight();

  const submit = () =>
    void run(async () => {
      try {
        const sendData = await accountService.phoneAuthCode(phone);
        navigation.navigate('PhoneCode', { nextScreen: 'ChangePassword', phone, sendData });
      } catch (error) {
        showErrorAlert(error, PASSWORD_ROAD_ERROR);
      }
    });

  return (
    <Screen statusBarStyle="light-content" testID="screen-recover-password">
      <ScreenHeader title="Укажите номер привязанный к карте" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-insets.bottom}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <PhoneInput
            testID="phone-input"
            label="Телефон"
            autoFocus
            value={phone}
            onChange={setPhone}
            validator={fullPhoneValidator}
          />
          <Text style={styles.note}>
            Мы направим вам СМС для подтверждения номера телефона, после чего вы сможете поменять пароль
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <Actions style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
        <PrimaryBtn
          testID="recover-continue"
          center
          disabled={!fullPhoneValidator('', phone)}
          loading={busy}
          onPress={submit}
        >
          Продолжить
        </PrimaryBtn>
      </Actions>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  note: { color: '#DADADA', marginTop: 16, lineHeight: 20 },
  actions: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#000' },
});
