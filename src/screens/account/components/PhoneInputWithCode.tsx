import { StyleSheet, Text, View } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { Input, type CustomInputProps, type InputProps } from '@kit';

const digit = /\d/;
// "### ### ## ##": ten digits after the fixed +7.
export const PHONE_MASK: Mask = [digit, digit, digit, ' ', digit, digit, digit, ' ', digit, digit, ' ', digit, digit];

function PhoneMaskedInput({ style, onChangeText, ...rest }: CustomInputProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { paddingHorizontal: _p, ...textStyle } = flat;
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[textStyle, styles.prefix]}>🇷🇺   +7</Text>
      <MaskInput
        {...rest}
        style={[textStyle, styles.masked]}
        mask={PHONE_MASK}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        onChangeText={(masked, unmasked) => onChangeText?.(masked, unmasked)}
      />
    </View>
  );
}

export type PhoneInputWithCodeProps = Omit<InputProps, 'onChange' | 'customInput' | 'validator'> & {
  onChange?: (digits: string) => void;
  validator?: (masked: string, digits: string) => boolean;
};

/** The phone field: a fixed Russian prefix, then ten digits in groups; reports the bare digits. */
export function PhoneInputWithCode({ onChange, label: _label, ...rest }: PhoneInputWithCodeProps) {
  return <Input {...rest} customInput={PhoneMaskedInput} onChange={(_masked, digits) => onChange?.(digits)} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  prefix: { flex: 0, flexShrink: 0 },
  masked: { flex: 1, marginLeft: 20, height: '100%' },
});
