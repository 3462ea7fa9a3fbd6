/*
 * Builds a radio-style row from the kit's `Button`, adding a ring at its end and an optional error
 * text below. The row keeps no state, so exclusive choice is up to the list that draws it.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Svg, type ButtonProps } from '@kit';

import { CheckIcon } from '../assets/icons';

export type CheckItemListProps = ButtonProps & {
  checked?: boolean;
  error?: boolean;
  /**
   * Shown only while `error` is set; null or an empty string leaves just the red border.
   */
  errorMessage?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
};

const ERROR_RED = '#E6676C';

/** One row of a single-choice list; the caller decides which row is checked and which is in error. */
export const CheckItemList = memo(function CheckItemList({
  children,
  extra,
  checked = false,
  error = false,
  errorMessage,
  containerStyle,
  testID,
  ...rest
}: CheckItemListProps) {
  // The order of the button's props matters. `rest` follows the defaults, so a caller's `style`,
  // even an explicit undefined, removes the error border. `extra` follows `rest`, so the ring
  // stays and the caller's own extra is placed before it.
  return (
    <View style={containerStyle}>
      <Button
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked, disabled: Boolean(rest.disabled || rest.loading) }}
        style={error ? { borderWidth: 2, borderColor: ERROR_RED } : undefined}
        styleText={{ color: '#d9d9d9', fontWeight: '500' }}
        activeOpacity={1}
        {...rest}
        extra={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {extra}
            <View
              testID={testID ? `${testID}-check` : undefined}
              style={{
                width: 30,
                height: 30,
                borderWidth: 1,
                borderColor: '#E3DE4D',
                borderRadius: 30,
                marginLeft: 10,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {checked ? <Svg source={CheckIcon} width={30} height={30} /> : null}
            </View>
          </View>
        }
      >
        {children}
      </Button>
      {error && errorMessage ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          style={{ color: ERROR_RED, marginTop: 6, lineHeight: 18 }}
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
});
