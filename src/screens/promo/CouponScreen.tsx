/*
 * Lets a customer type a coupon code, send it for registration and page through the coupons
 * already held. Text from the field or from a link goes through maskCouponCode, which yields the
 * grouped text to show and the bare digits to judge; the grouped text is kept in state, and its
 * spaces come out again just before sending. CouponRegister keeps the form's state locally, while
 * MyCoupons reads its list and total from the store and works out the next page from the list's
 * length. CouponScreen joins the two and passes the route's code down as the form's starting
 * value.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Input, type CustomInputProps, type InputProps } from '@kit';
import { SmallButton } from '../../components/SmallButton';
import { useAppTheme } from '../../components/useAppTheme';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Config } from '../../config';
import type { MainStackParamList } from '../../navigation/types';
import { errorText } from '../../services/http/errorAlert';
import { promoService } from '../../services/promoService';
import { useAppSelector } from '../../store';
import type { PromoCoupon } from '../../types';
import { openExternalLink } from '../../utils/openLink';
import { log } from '../../utils/log';
import { BonusPointsSmallIcon } from './icons';
import { DashedLine, InfoRow } from './parts';
import { Button as PromoButton } from './controls/Button';
import { Collapse as PromoCollapse } from './controls/Collapse';
import { PromoHeader } from './PromoHeader';
import { toAmount } from '../../utils/amounts';

/**
 * Without the g flag a regex keeps no position between tests, so this one object can fill every
 * digit slot of the mask.
 */
const d = /\d/;
// Four groups of four digits.
export const COUPON_MASK: Mask = [d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d];
/**
 * Used both as the request's limit and in couponPages; the two must stay equal, or the page asked
 * for would not follow on from the coupons held.
 */
const PAGE_SIZE = 10;
const HOW_TO =
  'В период проведения акции, совершайте покупки на нашей АЗС на сумму не менее 1500 рублей на топливо или 500 рублей по маркету и собирайте специальные купоны расположенные на чеках, после регистрируйте промокод с этих купонов, на нашем сайте или в мобильном приложении и следите за розыгрышами призов. Выбирайте и участвуйте в играх, большее количество зарегистрированых купонов в игре повышают ваши шансы на выигрыш.';

/** A code of 15 digits is accepted as well as the full 16. */
export const isCouponCodeValid = (digits: string): boolean => digits.replace(/\D/g, '').length >= 15;

/** What the field shows and the digits alone, for any text typed or pasted. */
export function maskCouponCode(text: string): { masked: string; digits: string } {
  // Everything but digits goes first, so pasted hyphens or spaces never meet a digit slot.
  // "1234-5678-9012-345" becomes 123456789012345 and is shown as "1234 5678 9012 345". Digits
  // after the sixteenth have no slot and are dropped.
  const { masked, unmasked } = formatWithMask({ text: text.replace(/\D/g, ''), mask: COUPON_MASK });
  return { masked, digits: unmasked };
}

/**
 * Controlled field that masks in both directions. The mask prop is taken out so that it isn't
 * spread onto TextInput, and the other props are spread first so that the value, keyboard and
 * change handler set here win over the caller's. Masking an already masked value changes nothing,
 * because its spaces are stripped and put back.
 */
function CouponMaskedInput({ value, onChangeText, mask: _mask, ...rest }: CustomInputProps) {
  return (
    <TextInput
      {...rest}
      value={maskCouponCode(value ?? '').masked}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      onChangeText={(text) => {
        // The raw text is masked again on each edit, so the parent receives grouped text even when
        // the user types or deletes in the middle.
        const { masked, digits } = maskCouponCode(text);
        onChangeText?.(masked, digits);
      }}
    />
  );
}

/** The coupon code field: the kit's field with the code mask; reports the text as shown and the digits. */
export function PromocodeInput(props: Omit<InputProps, 'customInput'>) {
  // customInput comes after the spread, and the props type leaves it out, so a caller can't swap
  // the masked field for another.
  return <Input {...props} customInput={CouponMaskedInput} />;
}

/**
 * Registration form. The code, its validity, the success flag and the error message are separate
 * states, so every event that changes the code must also reset the others, or an old result would
 * stand beside a new code.
 */
export const CouponRegister = memo(function CouponRegister({ initialCode }: { initialCode?: string | null }) {
  // Masked at once, so a link's code looks the same as a typed one; null or an empty string starts
  // an empty field.
  const [code, setCode] = useState(initialCode ? maskCouponCode(initialCode).masked : '');
  // Three states: null when there is no code to judge, false for an incomplete or refused code,
  // true for one that may be sent. The button needs exactly true, so null disables it as well.
  const [valid, setValid] = useState<boolean | null>(initialCode ? isCouponCodeValid(initialCode) : null);
  const [success, setSuccess] = useState(false);
  const [message, setMessage] = useState('');
  const flight = useSingleFlight();
  const input = useRef<TextInput>(null);

  // A link's code replaces what the form holds, and is checked again.
  const lastInitial = useRef(initialCode);
  // On mount the ref already equals initialCode, so the reset is skipped: useState has seeded the
  // form by then. Later runs happen when the code changes, and a null code leaves the form's
  // content alone.
  useEffect(() => {
    if (initialCode && initialCode !== lastInitial.current) {
      setCode(maskCouponCode(initialCode).masked);
      setValid(isCouponCodeValid(initialCode));
      setSuccess(false);
      setMessage('');
    }
    // Updated for null too, so a code that comes back after a null counts as new and fills the
    // form again.
    lastInitial.current = initialCode;
    // Runs on mount as well as on a change, so arriving with a code puts the cursor in the field.
    if (initialCode) input.current?.focus();
  }, [initialCode]);

  // Any edit drops the last outcome, which takes away the error and the danger look and brings the
  // hint back. Validity is judged on the digits: 14 give false, 15 give true.
  const onChange = (masked: string, digits: string) => {
    setCode(masked);
    setValid(isCouponCodeValid(digits));
    setSuccess(false);
    setMessage('');
  };

  // Returns to the untouched state; valid becomes null, not false, since an empty field is not a
  // wrong code.
  const clear = () => {
    setCode('');
    setValid(null);
    setSuccess(false);
    setMessage('');
  };

  const register = () => {
    // State holds the grouped text, so "1234 5678 9012 3456" is sent as 1234567890123456.
    const sent = flight.run(() => promoService.registerCoupon(code.replace(/\s/g, '')));
    // run may return nothing, hence the optional call; the handlers are attached only when there
    // is a promise to wait for.
    sent?.then(
      () => {
        // The field is emptied through its setter and not through onChange, which would mark the
        // empty code invalid and clear the success flag.
        setCode('');
        setValid(null);
        setSuccess(true);
        setMessage('');
      },
      (error: unknown) => {
        // The refused code stays in the field for correction, while false keeps the button
        // disabled until an edit has the code judged again.
        setValid(false);
        setSuccess(false);
        // Without an answer there is no server's word: the common text stands in.
        setMessage(errorText(error));
      },
    );
  };

  // A non-empty message goes to the field as its error and hides both the success line and the
  // hint, so one of the three shows at a time. Clearing is offered for a complete code or beside
  // an error, not for a half-typed code.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Введите промокод с купона</Text>
      <PromocodeInput
        ref={input}
        testID="coupon-code-input"
        label="Введите промокод"
        value={code}
        onChange={onChange}
        error={message || null}
        clear={valid === true || Boolean(message)}
        clearValue={clear}
      />
      {!message ? (
        success ? (
          <Text style={styles.success} testID="coupon-register-success">
            Купон успешно зарегистрирован!
          </Text>
        ) : (
          <Text style={styles.hint}>Промокод находится в конце купона или чека</Text>
        )
      ) : null}
      <PromoButton
        testID="coupon-register"
        gradient
        center
        primary
        disabled={valid !== true}
        danger={Boolean(message)}
        loading={flight.busy}
        onPress={register}
        style={styles.registerButton}
      >
        Зарегистрировать купон
      </PromoButton>
    </View>
  );
});

export const Coupon = memo(function Coupon({ item }: { item: PromoCoupon }) {
  const theme = useAppTheme();
  // Strict comparison with the string '1': any other status, a number 1 included, gets the
  // canceled colours.
  const active = item.status === '1';
  const accent = active ? theme.promoCouponColor : theme.promoCouponCanceledColor;
  // The date row keeps what stands before the first space, so "2024-05-01 12:30" shows as
  // "2024-05-01"; a missing date gives an empty row value instead of the word "undefined".
  return (
    <View
      testID={`coupon-${item.code}`}
      style={[
        styles.coupon,
        {
          borderRadius: theme.promoCouponBorderRadius,
          backgroundColor: active ? theme.promoCouponBackgroundColor : theme.promoCouponCanceledBackgroundColor,
        },
      ]}
    >
      <Text style={[styles.couponTitle, { color: accent }]}>№ {item.code}</Text>
      <DashedLine />
      <InfoRow label="Дата выдачи купона" valueStyle={{ color: accent, fontWeight: '400' }}>
        {String(item.date ?? '').split(' ')[0]}
      </InfoRow>
      <InfoRow label="Место выдачи" valueStyle={{ color: accent, fontWeight: '400' }}>
        {item.station_name}
      </InfoRow>
      <InfoRow label="Статус" valueStyle={{ color: accent, fontWeight: '400' }}>
        {item.status_name}
      </InfoRow>
    </View>
  );
});

/**
 * Rounds up, so a part-filled page counts as a page: 0 coupons give 0, 10 give 1, 11 give 2.
 */
export function couponPages(count: number): number {
  return Math.ceil(count / PAGE_SIZE);
}

function MyCoupons() {
  // The fallback stands outside the selector on purpose of identity: a new array made inside it
  // would look like a changed selection each time the selector ran.
  const coupons = useAppSelector((s) => s.promo.coupons) ?? [];
  const all = useAppSelector((s) => s.promo.couponsCountAll);
  const [loading, setLoading] = useState(false);
  // The pages the list holds follow its length: a replacement by the first page counts one again.
  const pages = couponPages(coupons.length);
  // Asks for the page after those held: an empty list asks for page 1, and 20 coupons make 2
  // pages, so page 3 is next. The flag is lowered in finally, so after a failure, which is only
  // logged, the button comes back and the user can try again.
  const more = () => {
    if (loading) return;
    setLoading(true);
    promoService
      .requestCoupons({ page: pages + 1, limit: PAGE_SIZE })
      .catch((error: unknown) => log.warn('coupon page failed', error))
      .finally(() => setLoading(false));
  };
  // The index is part of each key so that a code occurring twice still gives distinct keys. The
  // button stays while the list is shorter than the store's total.
  return (
    <View testID="my-coupons">
      {coupons.length === 0 ? <Text style={styles.text}>Промокодов нет</Text> : null}
      {coupons.map((coupon, index) => (
        <Coupon key={`${coupon.code}-${index}`} item={coupon} />
      ))}
      {coupons.length < toAmount(all) ? (
        <View style={styles.footer}>
          {loading ? (
            <ActivityIndicator color="#fff" />
          ) : (
            <SmallButton testID="coupons-more" onPressButton={more}>
              Показать еще
            </SmallButton>
          )}
        </View>
      ) : null}
    </View>
  );
}

type Props = { route: { params?: { code?: string | null } } };

/** The coupon tab: registration, purchase, how coupons are earned, the customer's coupons. */
export function CouponScreen({ route }: Props) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  // "handled" lets a button take the first tap while the keyboard is open; by default that tap
  // would only close the keyboard. The bottom padding adds the safe-area inset, so an inset of 34
  // gives 58.
  return (
    <ScrollView
      testID="screen-coupon"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <PromoHeader />
      <CouponRegister initialCode={route.params?.code ?? null} />
      <Text style={styles.heading}>Нет купона?</Text>
      <PromoButton
        testID="coupon-buy"
        currency={{ price: '100', ico: BonusPointsSmallIcon }}
        onPress={() => navigation.navigate('Purchase')}
        style={styles.buy}
      >
        Купить промокод
      </PromoButton>
      <PromoCollapse
        testID="coupon-info"
        items={[
          {
            key: 'how',
            title: 'Как получить купон?',
            style: styles.howItem,
            content: (
              <View>
                <Text style={styles.text}>{HOW_TO}</Text>
                <View style={styles.links}>
                  <SmallButton onPressButton={() => void openExternalLink(Config.promo_rules_url)}>
                    Полные правила участия
                  </SmallButton>
                  <SmallButton onPressButton={() => void openExternalLink(Config.promo_winners_url)}>
                    Список победителей
                  </SmallButton>
                </View>
              </View>
            ),
          },
          { key: 'coupons', title: 'Мои промокоды', content: <MyCoupons /> },
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { paddingHorizontal: 16 },
  block: { marginBottom: 24 },
  heading: { color: '#fff', fontSize: 18, marginBottom: 12 },
  hint: { color: 'rgba(255,255,255,0.5)', marginTop: 8 },
  success: { color: '#00FF00', marginTop: 8 },
  registerButton: { marginTop: 16 },
  buy: { marginBottom: 24 },
  howItem: { marginBottom: 32 },
  text: { color: '#fff', fontSize: 14, lineHeight: 20 },
  links: { flexDirection: 'row', gap: 8, marginTop: 12, flexWrap: 'wrap' },
  coupon: { padding: 16, marginBottom: 12 },
  couponTitle: { fontSize: 18, fontWeight: '700' },
  footer: { alignItems: 'center', paddingVertical: 8 },
});
