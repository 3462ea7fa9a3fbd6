/*
 * Draws preset sums and preset volumes as tiles in one sideways scroll, and reports a press as a
 * type and value pair. Both lists are derived from the fuel price, and no selection is kept here:
 * the caller passes the current type and value down, isPresetActive compares them with each
 * preset, and the highlight moves once the caller passes new ones. A press goes back up through
 * onChange, which reaches the tiles unchanged.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Svg, Touchable } from '@kit';
import { CanisterIcon } from '../../../assets/icons/refueling';
import {
  costPresets,
  isPresetActive,
  literPresets,
  type AmountTab,
  type PresetType,
  type PresetView,
} from '../amounts';

export interface PresetChoice {
  type: PresetType;
  value: number;
}

export interface PresetBtnProps {
  type: PresetType;
  value: number;
  label: string;
  description: string;
  icon?: React.ReactNode;
  active?: boolean;
  /**
   * Without a handler the tile still draws, but its onPress is undefined and a press reports
   * nothing.
   */
  onPressPreset?: (choice: PresetChoice) => void;
}

export const PresetBtn = memo(function PresetBtn({
  type,
  value,
  label,
  description,
  icon,
  active = false,
  onPressPreset,
}: PresetBtnProps) {
  return (
    <View style={styles.preset}>
      <Touchable
        testID={`preset-${type}-${value}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        activeOpacity={0.7}
        onPress={onPressPreset ? () => onPressPreset({ type, value }) : undefined}
        style={[styles.tile, active && styles.tileActive]}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={[styles.label, active && styles.labelActive]}>{label}</Text>
      </Touchable>
      <Text style={styles.description} testID={`preset-${type}-${value}-description`}>
        {description}
      </Text>
    </View>
  );
});

export interface CostPresetsProps {
  /**
   * Goes unconverted to costPresets and literPresets, and is also the dependency of both memos, so
   * it is compared by identity: a price object rebuilt on each render would rebuild both lists.
   */
  fuelPrice: unknown;
  type?: unknown;
  value?: unknown;
  /** Only the row of this kind; both rows when null. */
  visible?: AmountTab | null;
  /**
   * Keep this function stable between renders: CostPresets and PresetBtn are memoised, and a new
   * function makes both render again.
   */
  onChange: (choice: PresetChoice) => void;
}

function Row({
  presets,
  type,
  value,
  icon,
  onChange,
}: {
  /**
   * Values must be unique within one row, because the value alone is the React key. The two rows
   * may share a value, as their keys are separate and the test ids include the type.
   */
  presets: PresetView[];
  type: unknown;
  value: unknown;
  icon?: React.ReactNode;
  onChange: (choice: PresetChoice) => void;
}) {
  return (
    <View style={styles.row}>
      {presets.map((preset) => (
        <PresetBtn
          key={preset.value}
          {...preset}
          icon={icon}
          active={isPresetActive(preset, type, value)}
          onPressPreset={onChange}
        />
      ))}
    </View>
  );
}

/** The preset sums over the preset volumes; both rows scroll sideways together. */
export const CostPresets = memo(function CostPresets({
  fuelPrice,
  type,
  value,
  visible = null,
  onChange,
}: CostPresetsProps) {
  // A change of selection reuses these lists, so just the active flags are worked out again.
  const sums = useMemo(() => costPresets(fuelPrice), [fuelPrice]);
  const volumes = useMemo(() => literPresets(fuelPrice), [fuelPrice]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.scroll}
      testID="cost-presets"
    >
      <View>
        {visible === null || visible === 'cost' ? (
          <Row presets={sums} type={type} value={value} onChange={onChange} />
        ) : null}
        {visible === null || visible === 'liters' ? (
          <Row
            presets={volumes}
            type={type}
            value={value}
            icon={<Svg source={CanisterIcon} width={16} height={16} />}
            onChange={onChange}
          />
        ) : null}
      </View>
    </ScrollView>
  );
});

/**
 * The scroll's -16 margin and the content's 16 padding cancel out: the first tile starts where it
 * would without them, yet tiles can slide 16 further towards both screen edges. A tile takes 68 +
 * 10 = 78 of width, so five take 390.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: -16 },
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', marginBottom: 12 },
  preset: { width: 68, marginRight: 10, alignItems: 'center' },
  tile: {
    width: 68,
    height: 54,
    borderRadius: 12,
    backgroundColor: '#363636',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileActive: { backgroundColor: '#FEFA0C' },
  icon: { marginRight: 4 },
  label: { color: '#89DF00', fontSize: 14, fontWeight: '600' },
  labelActive: { color: '#000' },
  description: { color: '#444', fontSize: 12, marginTop: 4, textAlign: 'center' },
});
