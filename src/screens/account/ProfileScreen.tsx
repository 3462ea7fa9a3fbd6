/*
 * Shows the card holder's profile as a form and saves it, in a normal mode and in a completion
 * mode chosen by the route. The form is a local copy of the stored profile, and edits reach the
 * service only through a save. A table of messages per field runs beside it: completion mode fills
 * it at the start, a failed save replaces it, and editing a field removes that field's entry. Rows
 * report their position as they are laid out, so a failed save can scroll to the first field it
 * names.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Button, Input, Screen, SwitchButton, type InputProps } from '@kit';
import { Actions, PrimaryBtn, ScreenHeader } from '../../components';
import { DateField } from '../../components/DateField';
import type { MainStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { accountService } from '../../services/accountService';
import { appService } from '../../services/appService';
import type { RootState } from '../../store';
import { GENDER_ITEMS, type Gender } from './gender';
import {
  completionErrors,
  fieldErrors,
  formFromProfile,
  PROFILE_ROWS,
  profileFilled,
  profileSaveBody,
  type ErrorTable,
  type ProfileField,
  type ProfileForm,
  type ProfileTextField,
} from './profileForm';

export const PROFILE_SAVED = 'Профиль успешно сохранен';
export const PROFILE_ERROR = 'Неизвестная ошибка, попробуйте позже или обратитесь в техподдержку';
/**
 * The value the route's mode param must equal; any other mode, or no params at all, gives the
 * normal screen.
 */
export const COMPLETION_MODE = 'isNotCompleted';

type Props = StackScreenProps<MainStackParamList, 'Profile' | 'ProfileNotComplete'>;

/** The card holder's data: edited from the settings, or confirmed when the map asks for it. */
export function ProfileScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // The store itself is taken, not a selector, so the screen reads the profile without subscribing
  // to it.
  const store = useStore<RootState>();
  const completion = route.params?.mode === COMPLETION_MODE;
  // Filled once when the screen opens; later changes in the store do not refill it.
  const [form, setForm] = useState<ProfileForm>(() => formFromProfile(store.getState().auth.profile));
  // Worked out from the form's first state, so the empty fields are named before the user touches
  // anything. In normal mode the table starts empty.
  const [errors, setErrors] = useState<ErrorTable>(() => (completion ? completionErrors(form) : {}));
  const [loading, setLoading] = useState(false);
  // The y of each row inside the scroll content. A ref is enough because the values are read only
  // after a failed save, and writing them must not cause a render.
  const rows = useRef<Partial<Record<ProfileField, number>>>({});
  const scroll = useRef<ScrollView>(null);

  // The prompt is left only by confirming or by "Пропустить".
  useFocusEffect(
    useCallback(() => {
      if (!completion) return undefined;
      // Returning true swallows the Android back press. The subscription lasts only while the
      // screen has focus; without the removal it would block back on other screens too. The
      // callback is memoized so that it is not subscribed anew on each render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [completion]),
  );

  // Changes one field and drops its message, whatever the new value is; the field is not checked
  // again here. The generic ties the value's type to the field.
  const set = <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors((table) => {
      // Handing back the same table lets React skip the update when the field had no message, the
      // usual case while typing.
      if (!table[field]) return table;
      const { [field]: _cleared, ...rest } = table;
      return rest;
    });
  };

  // Sends the form and sorts a failure into three cases: no error table gives the general alert,
  // an empty table clears the messages quietly, and a filled one shows them and scrolls. Loading
  // is cleared on both paths before anything else is shown.
  const save = async () => {
    setLoading(true);
    try {
      await accountService.updateUserProfile(profileSaveBody(form));
      setLoading(false);
      alert(PROFILE_SAVED);
      // Only the completion prompt closes after a save; in normal mode the user stays on the form.
      if (completion) navigation.goBack();
    } catch (error) {
      setLoading(false);
      const table = fieldErrors(error);
      if (!table) {
        alert(PROFILE_ERROR);
        return;
      }
      setErrors(table);
      // Takes the first key in the table's own order, not the order on screen: with email listed
      // before last_name, the form scrolls to the email.
      const first = Object.keys(table)[0] as ProfileField | undefined;
      if (first === undefined) return;
      // A name that has no row here, or a row not laid out yet, falls back to 0, the top of the
      // form.
      const y = PROFILE_ROWS.includes(first) ? (rows.current[first] ?? 0) : 0;
      scroll.current?.scrollTo({ y, animated: true });
    }
  };

  // Leaves without saving, so edits are dropped. The time is stored before going back, so it is
  // already in place when the screen underneath returns.
  const skip = () => {
    appService.setCheckProfileTime(Date.now());
    navigation.goBack();
  };

  // Wraps a field so that its position is known. The wrapper has to stay a direct child of the
  // scroll content: layout y is relative to the parent, and scrollTo uses it as an offset in that
  // content.
  const row = (field: ProfileField, child: ReactNode) => (
    <View
      key={field}
      testID={`profile-row-${field}`}
      style={styles.row}
      onLayout={(event) => {
        rows.current[field] = event.nativeEvent.layout.y;
      }}
    >
      {child}
    </View>
  );

  // Joins a field's messages with a bare comma, so two of them read "Неверный формат,Занят". An
  // empty list joins to an empty string, which becomes undefined and so counts as no error.
  const message = (field: ProfileField): string | undefined => errors[field]?.join(',') || undefined;

  // Builds a text row bound to its form field. The extra props are spread last, so they win over
  // the ones set here.
  const text = (field: ProfileTextField, label: string, extra: Partial<InputProps> = {}) =>
    row(
      field,
      <Input
        testID={`profile-${field}`}
        label={label}
        value={form[field]}
        onChange={(value) => set(field, value)}
        error={message(field)}
        {...extra}
      />,
    );

  // Locked outside the prompt, and in the prompt once a date is there.
  const dateLocked = !completion || form.birth_date !== null;

  // In completion mode headerLeft is false, which removes the back button, while undefined leaves
  // the header's default. Gender gets a row but no message, so for an error there the scroll is
  // the only sign.
  return (
    <Screen statusBarStyle="light-content" testID={completion ? 'screen-profile-not-complete' : 'screen-profile'}>
      <ScreenHeader
        title={completion ? 'Пожалуйста, подтвердите ваши данные' : 'Держатель карты'}
        headerLeft={completion ? false : undefined}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.caption}>Профиль</Text>
          {text('last_name', 'Фамилия *')}
          {text('first_name', 'Имя *')}
          {text('patronymic', 'Отчество *')}
          {text('email', 'E-mail *', { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' })}
          {row(
            'birth_date',
            <DateField
              testID="profile-birth_date"
              label="Дата рождения *"
              value={form.birth_date}
              onChange={(date) => set('birth_date', date)}
              error={message('birth_date')}
              disabled={dateLocked}
              isDarkModeEnabled
              maximumDate={new Date()}
            />,
          )}
          {row(
            'gender',
            <SwitchButton<Gender | null | undefined>
              testID="profile-gender"
              items={GENDER_ITEMS}
              value={form.gender}
              onChange={(gender) => set('gender', gender)}
            />,
          )}
        </ScrollView>
        <Actions style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
          <PrimaryBtn
            testID="profile-submit"
            center
            disabled={!profileFilled(form)}
            loading={loading}
            onPress={() => void save()}
          >
            {completion ? 'Подтвердить' : 'Сохранить'}
          </PrimaryBtn>
          {completion ? (
            <Button testID="profile-skip" light center loading={loading} style={styles.skip} onPress={skip}>
              Пропустить
            </Button>
          ) : null}
        </Actions>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  caption: { color: '#666', fontSize: 14, marginBottom: 12 },
  row: { marginBottom: 16 },
  actions: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#000' },
  skip: { marginTop: 10 },
});
