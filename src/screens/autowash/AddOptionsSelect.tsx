/*
 * Shows the extra options of the chosen program and keeps the order draft in step with the taps. A
 * tap changes `extraOptions` in the store, the new ids go to `useCalculate`, and its answer
 * supplies the rows, their prices and their switches. The tapped list and the displayed state are
 * therefore two different things, and they can differ until the answer comes. Bonuses and promo
 * codes are cleared whenever this step is in focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Fonts } from '@kit';
import { useAppTheme } from '../../components/useAppTheme';
import { autowashService } from '../../services/autowashService';
import { KEEP_EXTRA_OPTIONS } from '../../store/actions';
import { useAppSelector } from '../../store';
import type { AutowashOption, CarWashStation } from '../../types';
import { OptionToggle } from './OptionToggle';
import { ProgramItem } from './ProgramItem';
import { useCalculate } from './useCalculate';
import { useRate } from './useRate';

/**
 * The last two digits are the alpha: CA is 202 of 255, about 79% opaque.
 */
const ROW_SPINNER = '#D9D9D9CA';

/** Coming back from the order screen drops the bonuses and codes chosen there, keeping the options. */
function useClearOrderData(): void {
  const focused = useIsFocused();
  const bonusAmount = useAppSelector((state) => state.autowash.bonusAmount);
  const promoCodes = useAppSelector((state) => state.autowash.promoCodes);
  // Does nothing while another screen is in front, so values chosen there last until the return.
  // Clearing changes both dependencies and runs the effect again, which then finds 0 and an empty
  // list and stops.
  useEffect(() => {
    if (!focused) return;
    if (bonusAmount > 0 || promoCodes.length > 0) autowashService.clearAddData(KEEP_EXTRA_OPTIONS);
  }, [focused, bonusAmount, promoCodes]);
}

/**
 * While a calculation runs, the spinner takes the place of both price and switch, so no outdated
 * value is shown. A missing `value` reads "+0 ₽", and a missing `active` counts as off.
 */
const OptionRow = memo(function OptionRow({
  option,
  loading,
  onPress,
}: {
  option: AutowashOption;
  loading: boolean;
  onPress: (option: AutowashOption) => void;
}) {
  return (
    <Button
      testID={`option-${option.option_id}`}
      style={styles.row}
      onPress={() => onPress(option)}
      ico={option.icon ? <Image source={{ uri: option.icon }} style={styles.icon} contentFit="contain" /> : undefined}
      styleText={styles.label}
      extra={
        loading ? (
          <ActivityIndicator size="small" color={ROW_SPINNER} />
        ) : (
          <View style={styles.extra}>
            <Text style={styles.value}>{`+${option.value ?? 0} ₽`}</Text>
            <OptionToggle optionId={option.option_id} active={option.active === true} />
          </View>
        )
      }
    >
      {option.name}
    </Button>
  );
});

/** The options step: every option the calculation lists, priced again on every switch. */
export const AddOptionsSelect = memo(function AddOptionsSelect({
  station,
  onCloseErrorAlert,
}: {
  station: CarWashStation;
  onCloseErrorAlert: () => void;
}) {
  const theme = useAppTheme();
  const rate = useRate(station);
  const box = useAppSelector((state) => state.autowash.box);
  const program = useAppSelector((state) => state.autowash.program);
  const extraOptions = useAppSelector((state) => state.autowash.extraOptions);
  // Keeps the same array until `extraOptions` changes, so a render for another reason doesn't hand
  // the calculation a new list.
  const options = useMemo(() => extraOptions.map((option) => option.option_id), [extraOptions]);

  // The calculation is sent before the clearing below, so "Продолжить" waits for its answer.
  const [calculation, loading] = useCalculate(
    { stationId: station.id, boxId: box?.id ?? '', programId: program?.id ?? '', options },
    onCloseErrorAlert,
  );
  // React runs effects in the order of the hook calls, so this call has to stay below
  // `useCalculate`.
  useClearOrderData();

  // The local list decides what a tap does; the switch shows what the server applied.
  const toggle = (option: AutowashOption) => {
    // Compared by id because the rows come from the calculation's answer and needn't be the
    // objects held in the store.
    if (extraOptions.some((chosen) => chosen.option_id === option.option_id)) autowashService.deleteExtraOption(option.option_id);
    else autowashService.addExtraOption(option);
  };

  // Empty until an answer lists options. The large spinner needs both loading and no rows; on
  // later calculations the rows stay and each shows its own small spinner.
  const rows = calculation.options_all ?? [];
  return (
    <View testID="options-select" style={styles.step}>
      <Text style={styles.heading}>Добавить опции</Text>
      <Text style={styles.subheading}>Выберите опции, чтобы добавить их к заказу</Text>
      {program ? <ProgramItem program={program} rate={rate} /> : null}
      {loading && rows.length === 0 ? (
        <View style={styles.loading}>
          <ActivityIndicator color={theme.brandColor} />
          <Text style={styles.loadingText}>Загружаем список опций</Text>
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
          {rows.map((option) => (
            <OptionRow key={String(option.option_id)} option={option} loading={loading} onPress={toggle} />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  step: { flex: 1, paddingTop: 16, paddingBottom: 42 },
  heading: { color: '#fff', fontSize: 22, fontFamily: Fonts.medium, paddingHorizontal: 16 },
  subheading: { color: '#999', fontSize: 14, marginTop: 6, paddingHorizontal: 16, fontFamily: Fonts.regular },
  list: { flex: 1, marginTop: 16 },
  listContent: { paddingHorizontal: 16, gap: 10 },
  row: {},
  icon: { width: 22, height: 22 },
  label: { color: '#fff', fontSize: 16, fontWeight: '400' },
  extra: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  value: { color: '#fff', fontSize: 16, fontFamily: Fonts.medium },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, marginTop: 20 },
  loadingText: { color: '#fff', fontSize: 14, fontFamily: Fonts.regular },
});
