/*
 * Draws a themed text field with a floating label, an optional clear button, an error bar and room
 * for a replacement input such as a masked one. The owner keeps the value: each change passes
 * through one handler that validates the text, stores it with its verdict and reports both. Focus,
 * verdict, error and disabled state together select the colours, while focus and the stored text
 * drive the label's motion. The label and the input lie in two overlapping layers that shift
 * vertically in step.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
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
import type { Mask } from 'react-native-mask-input';

import { clearErrorIcon, clearIcon } from './assets/clear';
import { MotionLayer, useLabelMotion } from './labelMotion';
import { Svg } from './Svg';
import { useTheme } from './ThemeContext';
import { Touchable } from './Touchable';

/**
 * True is accepted and false rejected; null means that no judgement was made. Only true changes
 * the look.
 */
export type InputVerdict = boolean | null;

/** What a replacement text input gets; a masked input reports its bare value as `raw`. */
export type CustomInputProps = Omit<TextInputProps, 'onChangeText'> & {
  ref?: React.Ref<TextInput>;
  mask?: Mask;
  /**
   * A plain text input calls this with the text alone, hence the optional raw.
   */
  onChangeText?: (text: string, raw?: string) => void;
};

/**
 * The omitted props return below in the field's own shape, except editable, which is derived from
 * disabled.
 */
export type InputProps = Omit<
  TextInputProps,
  'onChange' | 'onChangeText' | 'style' | 'value' | 'editable'
> & {
  ref?: React.Ref<TextInput>;
  label?: string;
  placeholder?: string;
  value?: string;
  /**
   * Not displayed by itself: it is only reported through the change callbacks at mount, so the
   * owner must store it and pass it back as the value.
   */
  initialValue?: string;
  onChange?: (value: string, raw: string) => void;
  /**
   * A validator that returns nothing counts as giving no verdict, the same as null.
   */
  validator?: (value: string, raw: string) => boolean | null | undefined | void;
  onValidate?: (verdict: InputVerdict) => void;
  /**
   * The owner's verdict, for a check that hangs on other fields too (a repeated password): it wins over
   * the one the validator gave at the field's own last change, which would go stale.
   */
  verdict?: InputVerdict;
  error?: string | null;
  disabled?: boolean;
  /**
   * Placed in the row beside the input, inside the border.
   */
  extra?: React.ReactNode;
  clear?: boolean;
  clearValue?: () => void;
  onPress?: () => void;
  customInput?: React.ComponentType<CustomInputProps>;
  /** For a masked `customInput`. */
  mask?: Mask;
  /**
   * Goes to the outermost element. Its bottom margin gives way while an error is shown, to the
   * fixed 18 of that state.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged last into the bordered box, so it can override even the colours chosen for the current
   * state.
   */
  styleContainerS?: ViewStyle;
  styleTitle?: TextStyle;
  styleInput?: StyleProp<TextStyle>;
};

const LABEL_SHIFT = 14;
// The field draws its own focus border; the browser's outline would sit on top of it.
// ('none' is a browser value the native style types do not list.)
const noOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
/**
 * Fills the parent completely. Both the label and the input use it, which is why they overlap and
 * need opposite treatment when the label rises.
 */
const layer: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };

export const TextInputCustom = memo(function TextInputCustom({
  ref,
  label,
  placeholder,
  value,
  initialValue,
  onChange,
  validator,
  onValidate,
  verdict: given,
  error,
  disabled,
  extra,
  clear,
  clearValue,
  onPress,
  customInput,
  style,
  styleContainerS,
  styleTitle,
  styleInput,
  ...rest
}: InputProps) {
  const theme = useTheme();
  // Inner parts get ids derived from the field's, so tests can reach them.
  const partId = (part: string): string | undefined => (rest.testID ? `${rest.testID}-${part}` : undefined);
  const [focused, setFocused] = useState(false);
  // The last text the input reported and the validator's answer to it. The text is what blur
  // consults; the verdict colours the field unless the owner supplies one.
  const [own, setOwn] = useState<{ text: string; verdict: InputVerdict }>({
    text: value ?? '',
    verdict: null,
  });
  // A field first shown with a value starts with its label raised instead of animating there.
  const motion = useLabelMotion(Boolean(value));

  const handleChange = (text: string, reported?: string): void => {
    // An empty raw falls back to the text as well, not just a missing one: '+7 ' reported with ''
    // is handed on as '+7 ' twice.
    const raw = reported ? reported : text;
    // Undefined is folded into null, so the owner and the state only ever see true, false or null.
    const verdict = validator ? (validator(text, raw) ?? null) : null;
    // The verdict goes out before the text, so an owner handling onChange has already heard
    // whether that text is valid.
    onValidate?.(verdict);
    setOwn({ text, verdict });
    onChange?.(text, raw);
  };

  // Runs once: later changes of the initial value are not the field's business.
  const firstHandle = useRef(handleChange);
  // The ref holds the handler of the first render, so the callbacks used here are those given at
  // mount. An empty initial value triggers nothing.
  useEffect(() => {
    if (initialValue) firstHandle.current(initialValue, initialValue);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const handleFocus = (): void => {
    setFocused(true);
    motion.moveTo(1);
  };
  const handleBlur = (): void => {
    setFocused(false);
    // With text in the field the label has to stay raised, or it would cover that text.
    motion.moveTo(own.text ? 1 : 0);
  };

  const hasError = Boolean(error);
  // Only undefined hands the decision to the validator. A given null counts as the owner's answer
  // and leaves the field without the valid look, even when the validator accepted.
  const valid = (given !== undefined ? given : own.verdict) === true;
  // The first state that applies wins: error, disabled, valid, focused, normal. A focused field
  // with an accepted text is therefore drawn in the valid colour, not the focus one.
  const borderColor = hasError
    ? theme.inputErrorBorderColor
    : disabled
      ? theme.inputDisabledBackgroundColor
      : valid
        ? theme.inputValidBorderColor
        : focused
          ? theme.inputFocusColor
          : theme.inputBorderColor;
  // The same precedence without the focus step, since focus changes only the border.
  const labelColor = hasError
    ? theme.inputErrorLabelColor
    : disabled
      ? theme.inputDisabledColor
      : valid
        ? theme.inputValidLabelColor
        : theme.inputLabelColor;
  const textColor = hasError
    ? theme.inputErrorColor
    : disabled
      ? theme.inputDisabledColor
      : valid
        ? theme.inputValidColor
        : theme.inputColor;

  // The owner's callback comes first, then the focus. Focusing needs an object ref from the
  // caller; with a callback ref or none, a press on the box only calls onPress.
  const handlePress = (): void => {
    onPress?.();
    if (ref && typeof ref === 'object') ref.current?.focus();
  };

  // The cast is needed because the platform input's onChangeText has no raw argument.
  const InputComponent: React.ComponentType<CustomInputProps> =
    customInput ?? (TextInput as React.ComponentType<CustomInputProps>);
  // The text moves from 16 px down to 10 px as the label rises. Without a label there is nothing
  // to make room for, so the layer stays still.
  const inputShift = label ? motion.shift(16, 10) : null;

  return (
    <Touchable
      testID={partId('container')}
      activeOpacity={1}
      disabled={disabled}
      onPress={handlePress}
      style={[{ minHeight: 60 }, style, hasError && { marginBottom: 18 }]}
    >
      <View
        testID={partId('box')}
        style={[
          {
            flexGrow: 1,
            minHeight: 60,
            flexDirection: 'row',
            borderWidth: theme.inputBorderWidth,
            borderRadius: theme.inputBorderRadius,
            borderColor,
            backgroundColor: disabled ? theme.inputDisabledBackgroundColor : theme.inputBackgroundColor,
          },
          styleContainerS,
        ]}
      >
        <View style={{ flex: 1 }}>
          {label ? (
            <MotionLayer
              testID={partId('label')}
              pointerEvents="none"
              style={[
                layer,
                { paddingHorizontal: 14, justifyContent: 'center' },
                motion.shift(0, -LABEL_SHIFT),
              ]}
            >
              <Text style={[{ color: labelColor, fontSize: theme.inputLabelFontSize }, styleTitle]}>
                {label}
              </Text>
            </MotionLayer>
          ) : null}
          <MotionLayer testID={partId('input-layer')} style={[layer, inputShift]}>
            <InputComponent
              ref={ref}
              style={[
                { flex: 1, paddingHorizontal: 15, fontSize: theme.inputFontSize, color: textColor },
                noOutline,
                styleInput,
              ]}
              onChangeText={handleChange}
              value={value}
              onFocus={handleFocus}
              onBlur={handleBlur}
              placeholder={label && !focused ? undefined : placeholder}
              placeholderTextColor={theme.inputPlaceholderColor}
              editable={!disabled}
              {...rest}
            />
          </MotionLayer>
          {clear ? (
            <Touchable
              testID={partId('clear')}
              accessibilityRole="button"
              onPress={clearValue}
              style={{ position: 'absolute', right: 15, top: 18, padding: 1 }}
            >
              <Svg source={hasError ? clearErrorIcon : clearIcon} />
            </Touchable>
          ) : null}
        </View>
        {extra}
      </View>
      {hasError ? (
        <View
          testID={partId('error')}
          style={{
            marginTop: -4,
            paddingVertical: 3,
            paddingHorizontal: 16,
            backgroundColor: theme.inputErrorBackgroundColor,
            borderBottomLeftRadius: theme.inputBorderRadius,
            borderBottomRightRadius: theme.inputBorderRadius,
          }}
        >
          <Text style={{ color: '#fff' }}>{error}</Text>
        </View>
      ) : null}
    </Touchable>
  );
});

/**
 * The same component under a second name, not a wrapper, so both share one memoised type.
 */
export const Input = TextInputCustom;
