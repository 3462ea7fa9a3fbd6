/*
 * Shows the signed-in customer's menu and handles leaving the account. The name and phone come
 * from the profile in the store, so the rows follow it without local copies. The rows lead to
 * other screens, while the two buttons in the action area sign out through the server or open a
 * help page. Sign-out is the one asynchronous path here and runs behind a single-flight guard.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Svg } from '@kit';
import { ChevronRightIcon } from '../../assets/icons';
import { FormScreen, ScreenHeader, useAppTheme, useSingleFlight } from '../../components';
import { Config } from '../../config';
import type { MainStackParamList } from '../../navigation/types';
import { accountService } from '../../services/accountService';
import { appService } from '../../services/appService';
import { useAppSelector } from '../../store';
import { log } from '../../utils/log';
import { openExternalLink } from '../../utils/openLink';
import { SignOutIcon, TrashIcon } from './icons';

type Props = StackScreenProps<MainStackParamList, 'Settings'>;

/** The signed-in customer's profile menu: the holder's data, the password, sign-out, account deletion. */
export function SettingsScreen({ navigation }: Props) {
  const theme = useAppTheme();
  // Undefined while no profile is loaded; the holder row then shows its label alone.
  const firstName = useAppSelector((state) => state.auth.profile?.first_name);
  const phone = useAppSelector((state) => state.auth.profile?.phone);
  // `run` ignores a press while the previous sign-out is still pending, and `busy` drives that
  // button's spinner.
  const { busy, run } = useSingleFlight();

  // Only a sign-out the server carried out whole clears the account; the signed-out session it stores
  // swaps in the sign-in stack. A failure leaves the customer here, signed in, free to press again.
  const signOut = () =>
    void run(async () => {
      try {
        // The server call must finish before the local state is cleared; a rejection skips the
        // next line.
        await accountService.authDestroy();
        appService.clearStore();
      } catch (error) {
        // The customer sees no alert here, just the spinner stopping. The error is caught so that
        // it does not surface as an unhandled rejection of the discarded promise; a thrown value
        // that is not an `Error` is logged with an empty text.
        log.info('Sign-out failed', error instanceof Error ? error.message : '');
      }
    });

  // The app deletes no account: the help page says how to ask for it.
  const requestDeletion = () => {
    log.info('onDelete');
    void openExternalLink(Config.help_url);
  };

  // Kept apart from the scrolling rows because `FormScreen` takes them through its own `actions`
  // prop. Only the sign-out button is tied to `busy`; the deletion request waits for nothing.
  const actions = (
    <>
      <Button
        testID="settings-sign-out"
        danger
        center
        loading={busy}
        ico={<Svg source={SignOutIcon} width={19} height={22} />}
        style={styles.action}
        onPress={signOut}
      >
        Выход из профиля
      </Button>
      <Button
        testID="settings-delete"
        light
        center
        ico={<Svg source={TrashIcon} width={19} height={22} />}
        onPress={requestDeletion}
      >
        Запрос на удаление аккаунта
      </Button>
    </>
  );

  // The password row hands over the phone along with `currentPassword: true`, as the customer is
  // signed in here. The recovery road opens a route of the same name with no such flag. `phone`
  // may be undefined if the profile has none.
  return (
    <FormScreen
      testID="screen-settings"
      header={<ScreenHeader title="Профиль" />}
      contentStyle={styles.body}
      actions={actions}
    >
      <Text style={styles.caption}>Профиль</Text>
      <Button
        testID="settings-holder"
        style={styles.row}
        extra={firstName ? <Text style={styles.name}>{firstName}</Text> : null}
        onPress={() => navigation.navigate('Profile')}
      >
        Держатель карты
      </Button>
      <Button
        testID="settings-password"
        style={styles.row}
        extra={
          <View style={[styles.chevron, { backgroundColor: theme.brandColor }]}>
            <Svg source={ChevronRightIcon} width={16} height={16} fill="#000" />
          </View>
        }
        onPress={() => navigation.navigate('ChangePassword', { phone, currentPassword: true })}
      >
        Изменить пароль
      </Button>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8 },
  caption: { color: '#666', fontSize: 14, marginBottom: 10 },
  row: { marginBottom: 10 },
  name: { color: '#fff', fontSize: 16 },
  chevron: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  action: { marginBottom: 10 },
});
