/*
 * Takes a promo code from an input, registers it through the service and moves on to the list of
 * codes. The whole form is one state object, and each event replaces it with the result of a
 * function from addPromoCodeForm: editing, clearing, success or refusal. The view reads its
 * message, valid and success fields to choose the error, the clear button, the success text and
 * the state of the button.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Input, Screen } from '@kit';
import { RecolouredSvg } from '@kit/RecolouredSvg';
import { Actions, ScreenHeader, useSingleFlight } from '../../../components';
import type { MainScreenProps } from '../../../navigation/types';
import { promoCodesService } from '../../../services/promoCodesService';
import { Button } from '../controls/Button';
import { cleared, edited, EMPTY_FORM, refused, registered, sentCode, type AddCodeForm } from './addPromoCodeForm';
import { AddPromoCodePicture } from './icons';

type Props = MainScreenProps<'AddPromoCode'>;

/** Registers a typed code; on success the list of codes takes this screen's place. */
export function AddPromoCodeScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<AddCodeForm>(EMPTY_FORM);
  const { busy, run } = useSingleFlight();

  const register = () => {
    // Keeps the form as it was at the press, so the code sent is the one the user confirmed.
    const sent = form;
    // The failure handler is the second argument of then, so it handles a rejected registration
    // but not an error thrown by the success handler. It updates from the current form, since the
    // text may have been edited while the request was running.
    void run(() =>
      promoCodesService.registerPromoCode(sentCode(sent.code)).then(
        () => {
          setForm(registered());
          // Replacing the route, rather than adding one, means that going back from the list
          // doesn't return to this form.
          navigation.replace('PromoCodes');
        },
        (error: unknown) => setForm((now) => refused(now, error)),
      ),
    );
  };

  // The button needs valid to be exactly true, so an undecided form keeps it disabled. An empty
  // message is turned into null for the input's error. Taps are handled while the keyboard is
  // open, so the clear button works on the first press.
  return (
    <Screen testID="screen-add-promo-code" statusBarStyle="light-content">
      <ScreenHeader title="Введите промокод" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.body, { paddingTop: insets.top + 32 }]}
          keyboardShouldPersistTaps="handled"
        >
          <RecolouredSvg source={AddPromoCodePicture} width={225} height={200} />
          <Input
            testID="promo-code-input"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            label="Введите промокод"
            value={form.code}
            onChange={(text) => setForm(edited(text))}
            error={form.message || null}
            clear={form.valid === true || form.message !== ''}
            clearValue={() => setForm(cleared())}
            style={styles.field}
          />
          {form.success && form.message === '' ? (
            <Text testID="promo-code-success" style={styles.success}>
              Купон успешно зарегистрирован!
            </Text>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <Actions style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          testID="promo-code-register"
          gradient
          center
          primary
          loading={busy}
          disabled={form.valid !== true}
          danger={form.message !== ''}
          onPress={register}
        >
          Зарегистрировать промокод
        </Button>
      </Actions>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  field: { alignSelf: 'stretch', marginTop: 30 },
  success: { color: '#7DB925', fontSize: 14, marginTop: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#000' },
});
