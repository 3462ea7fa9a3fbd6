/*
 * Lets a signed-in customer replace the password: the shared form collects the current and the new
 * one, and its save callback sends both to the account service, confirms and leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { accountService } from '../../services/accountService';
import { PasswordForm } from './components/PasswordForm';

export const PASSWORD_CHANGED = 'Пароль успешно изменен';

type Props = StackScreenProps<MainStackParamList, 'ChangePassword'>;

/** The signed-in customer's new password, confirmed by the current one. */
export function ChangePasswordScreen({ navigation }: Props) {
  return (
    <PasswordForm
      testID="screen-change-password"
      withCurrent
      passwordLabel="Придумайте пароль"
      save={async ({ current, password }) => {
        // The await comes first so that a rejected change skips both the success alert and the way
        // back, leaving the customer on the form.
        await accountService.changeCurrentPassword(current, password);
        alert(PASSWORD_CHANGED);
        navigation.goBack();
      }}
    />
  );
}
