import React, { memo } from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from './ThemeContext';

export type CodeInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'maxLength' | 'editable'> & {
  value?: string;
  onChange?: (text: string) => void;
  maxLength: number;
  placeholder?: string;
  hint?: string;
  editable?: boolean;
  error?: boolean;
  errorMessage?: string;
  styleCodeItem?: StyleProp<ViewStyle>;
  styleCodeItemText?: StyleProp<TextStyle>;
  styleCodeItemUnderscore?: StyleProp<ViewStyle>;
};

/** What the field keeps of a typed, pasted or autofilled text: its digits, up to the number of cells. */
export const codeDigits = (text: string, maxLength: number): string => text.replace(/\D/g, '').slice(0, maxLength);

const cover: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };
// The browser draws its own focus ring and caret colour; the field is invisible anyway.
const webReset = (Platform.OS === 'web' ? { outlineStyle: 'none', caretColor: 'transparent' } : {}) as TextStyle;

/**
 * A row of digit cells under an invisible number-pad input that takes the keystrokes
 * (and the system's one-time-code autofill). It only reports what is typed.
 */
export const CodeInput = memo(function CodeInput({
  value = '',
  onChange,
  maxLength,
  placeholder = '0',
  hint,
  editable = true,
  error = false,
  errorMessage = 'Неверный код',
  styleCodeItem,
  styleCodeItemText,
  styleCodeItemUnderscore,
  testID,
  ...rest
}: CodeInputProps) {
  const theme = useTheme();
  const color = error ? theme.codeInputErrorColor : theme.codeInputColor;
  const size = theme.codeInputFontSize;
  // Without an input the control itself carries the id, so a test can still find the cells.
  const ownId = editable ? (testID ? `${testID}-box` : undefined) : testID;
  const partId = (part: string): string | undefined => (testID ? `${testID}-${part}` : undefined);

  const cells = [];
  for (let i = 0; i < maxLength; i += 1) {
    const char = value.charAt(i);
    cells.push(
      <View
        key={i}
        testID={partId(`cell-${i}`)}
        style={[
          { flex: 1, alignItems: 'center', justifyContent: 'space-between', opacity: char ? 1 : 0.7 },
          styleCodeItem,
          { maxWidth: size * 0.9 },
        ]}
      >
        <Text
          style={[
            { textAlign: 'center', fontWeight: '300', fontSize: size, lineHeight: size * 1.2, color },
            styleCodeItemText,
          ]}
        >
          {char || placeholder}
        </Text>
        <View
          style={[{ height: 3, borderRadius: 0, width: size * 0.7, backgroundColor: color }, styleCodeItemUnderscore]}
        />
      </View>,
    );
  }

  return (
    <View testID={ownId} style={{ alignItems: 'center', justifyContent: 'center' }}>
      {error ? (
        <View
          testID={partId('error')}
          style={{ height: theme.codeInputMessageFontSize * 1.2, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={{ fontWeight: '700', fontSize: theme.codeInputMessageFontSize, color: theme.codeInputErrorColor }}>
            {errorMessage}
          </Text>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', width: '100%', justifyContent: 'space-around' }}>{cells}</View>
      {hint ? (
        <Text
          testID={partId('hint')}
          style={{
            marginTop: 10,
            textAlign: 'center',
            color: theme.codeInputHintColor,
            fontSize: theme.codeInputHintFontSize,
            lineHeight: theme.codeInputHintFontSize * 1.4,
          }}
        >
          {hint}
        </Text>
      ) : null}
      {editable ? (
        <TextInput
          testID={testID}
          value={value}
          keyboardType="number-pad"
          caretHidden
          // No maxLength on the input: it would cut a pasted "Ваш код: 1234" before its digits.
          onChangeText={(text) => onChange?.(codeDigits(text, maxLength))}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          underlineColorAndroid="transparent"
          style={[cover, { opacity: 0, zIndex: 1 }, webReset]}
          {...rest}
        />
      ) : null}
    </View>
  );
});
