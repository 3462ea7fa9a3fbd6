/*
 * Lets the customer type or pick a fuel amount, as a sum or as litres, and passes it back to the
 * map. The route's params seed a reducer once; after that typing, presets and tab switches go
 * through customAmountReducer, which stores the text and rechecks the minimum in the same step.
 * The frame colour, the error strip and the disabled button all follow from that one state.
 * Confirming pops back to Map with the tab and the text of its field.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useReducer } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen, SwitchButton } from '@kit';
import { Actions } from '../../components/Actions';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { MainStackParamList } from '../../types';
import {
  AMOUNT_TABS,
  AMOUNT_UNIT,
  amountErrorText,
  amountUnitLeft,
  canChooseAmount,
  chosenAmount,
  currentAmount,
  customAmountReducer,
  openCustomAmount,
  type AmountTab,
} from './amounts';
import { CostPresets, type PresetChoice } from './components/CostPresets';

const YELLOW = '#FFF953';
const RED = '#E6676C';

/** A sum or a volume of the customer's own, at least 2 l or their price; "Выбрать" hands it to the map. */
export function RefuelingCustomCostScreen() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'RefuelingCustomCost'>>();
  const route = useRoute<RouteProp<MainStackParamList, 'RefuelingCustomCost'>>();
  const insets = useSafeAreaInsets();
  // openCustomAmount runs once, on mount, so later changes to the route's params don't touch the
  // fields. Without params it opens an empty sum tab with price 0.
  const [state, dispatch] = useReducer(customAmountReducer, route.params, openCustomAmount);
  const value = currentAmount(state);

  // The tab is kept in two places: the reducer drives the screen, and the route's calculateType
  // follows it. The fields are not rebuilt from that param.
  const onTab = useCallback(
    (tab: AmountTab) => {
      dispatch({ type: 'tab', tab });
      navigation.setParams({ calculateType: tab });
    },
    [navigation],
  );
  // The reducer writes a preset into the field of the preset's own kind and leaves the tab alone,
  // so CostPresets has to be told which tab is on display.
  const onPreset = useCallback((preset: PresetChoice) => dispatch({ type: 'preset', preset }), []);
  const choose = () => {
    // The same test disables the button; repeated here, it stops an empty or too small amount
    // whatever calls choose.
    if (!canChooseAmount(state)) return;
    // The map lies below: back to it, with the amount merged into its params.
    navigation.popTo('Map', chosenAmount(state), { merge: true });
  };

  // The input is keyed by tab, so a switch mounts a new one and autoFocus fires again. The
  // negative keyboard offset takes the bottom inset off the iOS padding, as the actions bar
  // already pads by that inset.
  return (
    <Screen statusBarStyle="light-content" testID="refueling-custom-cost">
      <ScreenHeader title="Укажите объем" />
      <View style={styles.tabs}>
        <SwitchButton items={AMOUNT_TABS} value={state.tab} onChange={onTab} testID="amount-tab" />
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-insets.bottom}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
          <View style={[styles.field, { borderColor: state.error ? RED : YELLOW }]}>
            <TextInput
              key={state.tab}
              testID="custom-amount-input"
              style={styles.input}
              value={value}
              // No maxLength: a browser would cut a pasted text before the field's rule could refuse it.
              onChangeText={(text) => dispatch({ type: 'typed', text })}
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="off"
              autoCorrect={false}
              autoFocus
            />
            <Text style={[styles.unit, { left: amountUnitLeft(value) }]} pointerEvents="none">
              {AMOUNT_UNIT[state.tab]}
            </Text>
          </View>
          {state.error ? (
            <View style={styles.error} testID="amount-error">
              <Text style={styles.errorText}>{amountErrorText(state.tab, state.price)}</Text>
            </View>
          ) : null}
          <View style={styles.presets}>
            <CostPresets fuelPrice={state.price} visible={state.tab} onChange={onPreset} />
          </View>
        </ScrollView>
        <Actions style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
          <PrimaryBtn testID="amount-choose" center disabled={!canChooseAmount(state)} onPress={choose}>
            Выбрать
          </PrimaryBtn>
        </Actions>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The unit is placed by amountUnitLeft at 20 + 16.5 per character, so "1500" puts it at 86. The 20
 * matches the input's horizontal padding: a new padding or font size here needs that formula
 * changed too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { paddingHorizontal: 16, paddingTop: 16 },
  content: { padding: 16 },
  field: { borderWidth: 2, borderRadius: 6, backgroundColor: '#000', justifyContent: 'center' },
  input: { color: YELLOW, fontSize: 26, fontWeight: '600', paddingHorizontal: 20, paddingVertical: 12 },
  unit: { position: 'absolute', color: YELLOW, opacity: 0.4, fontSize: 26, fontWeight: '600' },
  error: { backgroundColor: RED, paddingHorizontal: 12, paddingVertical: 6, marginTop: 4, borderRadius: 4 },
  errorText: { color: '#fff', fontSize: 12 },
  presets: { marginTop: 24 },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
});
