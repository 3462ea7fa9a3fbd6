import { StyleSheet, Text, View } from 'react-native';

import type { CustomInputProps } from '@kit';
import { nextPhoneEntry, showPhoneEntry } from '../phone';
import { PhoneField, PhoneTextInput, type PhoneFieldProps, type PhoneFormat } from './PhoneTextInput';

const TEN_DIGITS: PhoneFormat = { read: nextPhoneEntry, show: showPhoneEntry };

function PhoneMaskedInput({ style, ...rest }: CustomInputProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // The field's own `flex: 1` would size the prefix from a zero basis on the web and hide it.
  const { flex: _flex, paddingHorizontal: _p, ...textStyle } = flat;
  return (
    <View style={styles.row}>
      {/* The flag, three blanks, "+7". No line limit: on the web that would fold the blanks into one. */}
      <Text testID={rest.testID ? `${rest.testID}-prefix` : undefined} style={[textStyle, styles.prefix]}>
        {'🇷🇺   +7'}
      </Text>
      <PhoneTextInput {...rest} format={TEN_DIGITS} style={[textStyle, styles.masked]} />
    </View>
  );
}

export type PhoneInputWithCodeProps = PhoneFieldProps;

/** The phone field: a fixed Russian prefix, then ten digits in groups; reports the bare digits. */
export function PhoneInputWithCode({ label: _label, ...rest }: PhoneInputWithCodeProps) {
  return <PhoneField {...rest} customInput={PhoneMaskedInput} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  prefix: { flexShrink: 0 },
  masked: { flex: 1, marginLeft: 20, height: '100%' },
});
