import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { accountService } from '../../services/accountService';
import { PasswordForm } from './components/PasswordForm';

export const PASSWORD_RESET = 'Пароль успешно изменен, войдите с новым паролем';

type Props = StackScreenProps<AuthStackParamList, 'ChangePassword'>;

/** The end of the password recovery: a new password for the phone just confirmed, then the sign-in screen. */
export function ResetPasswordScreen({ navigation, route }: Props) {
  // The server binds the change to the session that confirmed the code; the phone names the account.
  const phone = route.params?.phone ?? '';
  return (
    <PasswordForm
      testID="screen-change-password"
      passwordLabel="Новый пароль"
      save={async ({ password }) => {
        await accountService.changePassword(phone, password);
        navigation.popTo('Login');
        alert(PASSWORD_RESET);
      }}
    />
  );
}
