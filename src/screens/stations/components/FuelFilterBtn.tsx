/*
 * Draws one fuel option as a check button; the checked state belongs to the owner, which passes it
 * in as `value` and hears of a tap through `onChange`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CheckButton } from '@kit';
import type { FilterOption } from '../filterOptions';

export interface FuelFilterBtnProps {
  fuel: FilterOption;
  value: boolean;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The chip of one fuel grade; without `onChange` it only shows its label. */
export const FuelFilterBtn = memo(function FuelFilterBtn({ fuel, value, onChange, style, testID }: FuelFilterBtnProps) {
  // Keeps its identity while `onChange` does. The button gets it only when a handler exists, and
  // otherwise undefined.
  const change = useCallback((next: boolean) => onChange?.(next), [onChange]);
  return (
    <CheckButton
      testID={testID}
      value={value}
      onChange={onChange ? change : undefined}
      style={[styles.chip, style]}
      labelStyle={styles.label}
    >
      {fuel.label}
    </CheckButton>
  );
});

const styles = StyleSheet.create({
  chip: { minWidth: 60, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, textAlign: 'center' },
});
