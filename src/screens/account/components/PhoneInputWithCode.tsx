import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Input, type CustomInputProps, type InputProps } from '@kit';
import { formatPhone, phoneDigits } from '../phone';

// The mask is applied here rather than by a masked input, so that a number with its country code
// is read whole before it is cut to ten digits.
function PhoneMaskedInput({ style, value, onChangeText, mask: _mask, ...rest }: CustomInputProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // The field's own `flex: 1` would size the prefix from a zero basis on the web and hide it.
  const { flex: _flex, paddingHorizontal: _p, ...textStyle } = flat;
  return (
    <View style={styles.row}>
      <Text testID={rest.testID ? `${rest.testID}-prefix` : undefined} numberOfLines={1} style={[textStyle, styles.prefix]}>
        🇷🇺   +7
      </Text>
      <TextInput
        {...rest}
        value={formatPhone(value ?? '')}
        style={[textStyle, styles.masked]}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        onChangeText={(text) => {
          const digits = phoneDigits(text);
          onChangeText?.(formatPhone(digits), digits);
        }}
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
  prefix: { flexShrink: 0 },
  masked: { flex: 1, marginLeft: 20, height: '100%' },
});
