import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

// By path: the sign-in stack has a password screen too.
import { FormScreen } from '../../../components/FormScreen';
import { PrimaryBtn } from '../../../components/PrimaryBtn';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { showErrorAlert } from '../../../services/http/errorAlert';
import { checkPasswords, passValidator } from '../passwords';
import { PasswordInput } from './PasswordInput';

export interface PasswordFormTexts {
  current: string;
  password: string;
}

export interface PasswordFormProps {
  testID: string;
  /** Asks for the current password before the new one. */
  withCurrent?: boolean;
  /** The new-password field's label. */
  passwordLabel: string;
  /** Sends the passwords and says what follows; a rejection shows its alert and keeps the fields. */
  save: (texts: PasswordFormTexts) => Promise<void>;
}

/** The form of both password screens: the fields, their checks and the one save button. */
export function PasswordForm({ testID, withCurrent = false, passwordLabel, save }: PasswordFormProps) {
  const [texts, setTexts] = useState({ current: '', password: '', repeat: '' });
  const { busy, run } = useSingleFlight();
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);
  const checks = checkPasswords({
    current: withCurrent ? texts.current : undefined,
    password: texts.password,
    repeat: texts.repeat,
  });

  const set = (field: keyof typeof texts) => (value: string) => setTexts((t) => ({ ...t, [field]: value }));

  const submit = () =>
    void run(async () => {
      try {
        await save({ current: texts.current, password: texts.password });
      } catch (error) {
        showErrorAlert(error);
      }
    });

  return (
    <FormScreen
      testID={testID}
      header={<ScreenHeader title="Изменение пароля" />}
      contentStyle={styles.form}
      actions={
        <PrimaryBtn testID="password-submit" center disabled={!checks.valid} loading={busy} onPress={submit}>
          Сохранить новый пароль
        </PrimaryBtn>
      }
    >
      {withCurrent ? (
        <>
          <Text style={styles.caption}>Текущий пароль</Text>
          <PasswordInput
            testID="password-current-input"
            label="Пароль"
            autoFocus
            value={texts.current}
            onChange={set('current')}
            validator={passValidator}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <Text style={styles.caption}>Новый пароль</Text>
        </>
      ) : null}
      <PasswordInput
        ref={passwordField}
        testID="password-new-input"
        label={passwordLabel}
        autoFocus={!withCurrent}
        value={texts.password}
        onChange={set('password')}
        validator={passValidator}
        returnKeyType="next"
        onSubmitEditing={() => repeatField.current?.focus()}
        style={styles.field}
      />
      {/* Its check hangs on the new password too: the verdict comes from both texts. */}
      <PasswordInput
        ref={repeatField}
        testID="password-repeat-input"
        label="Повторите пароль"
        value={texts.repeat}
        onChange={set('repeat')}
        verdict={checks.repeat}
        onSubmitEditing={checks.valid ? submit : undefined}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 8 },
  caption: { color: '#666', fontSize: 14, marginTop: 16, marginBottom: 10 },
  field: { marginBottom: 16 },
});
