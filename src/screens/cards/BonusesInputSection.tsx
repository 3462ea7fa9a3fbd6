/*
 * Draws the field for the number of points to write off, with a minus sign before the digits, a
 * points icon after them and a row of preset amounts below. The text belongs to the owner: typing
 * and chips both go out through setBonuses and come back as bonuses, and only the focus is kept
 * here. The sign and the icon are laid over the input rather than being part of its text, and they
 * ignore touches so that a tap still reaches the field.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts, Svg } from '@kit';
import { BonusPointsIcon } from '../../assets/icons';
import { SmallButton, useAppTheme } from '../../components';
import { WRITE_OFF_PRESETS } from './cardsSelect';

export interface BonusesInputSectionProps {
  bonuses: string;
  /**
   * Receives the text exactly as typed or pasted, so any filtering or limit must be applied by the
   * owner before it passes the value back.
   */
  setBonuses: (text: string) => void;
}

/**
 * An estimated width of one digit at the input's 26 px semibold text. It is used instead of
 * measuring, so a change of font size or weight needs a new value here.
 */
const CHAR_WIDTH = 16.5;

/** The points to write off, read as a deduction, with chips of the usual amounts. */
export function BonusesInputSection({ bonuses, setBonuses }: BonusesInputSectionProps) {
  const theme = useAppTheme();
  // Only colours the border. The width stays at 2 px in both states, so the text doesn't jump when
  // focus changes.
  const [focused, setFocused] = useState(false);
  // Number('') is 0, so an empty field and "0" both go without the sign, while "1500" gets it.
  const minus = Number(bonuses) !== 0;
  // Places the icon just after the last digit. "1500" gives 28 + 16.5 * 4 = 94, "0" gives 20 +
  // 16.5 = 36.5, and an empty field gives 20. The 8 px between the two starts equals the move of
  // the left padding from 16 to 24 in styles.shifted, so these numbers have to change together.
  const iconLeft = (minus ? 28 : 20) + CHAR_WIDTH * bonuses.length;

  return (
    <View>
      <View style={styles.box}>
        {minus ? (
          <View pointerEvents="none" style={[styles.overlay, styles.minus]}>
            <Text style={[styles.text, { color: theme.brandColor }]}>-</Text>
          </View>
        ) : null}
        <TextInput
          testID="bonus-amount-input"
          value={bonuses}
          // No maxLength: a browser would cut a paste ("1 500" to "1 50") before the owner's rule sees it.
          onChangeText={setBonuses}
          keyboardType="number-pad"
          autoComplete="off"
          autoCorrect={false}
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.text,
            styles.input,
            { color: theme.brandColor, borderColor: focused ? theme.brandColor : '#1C1C1C' },
            minus && styles.shifted,
          ]}
        />
        <View pointerEvents="none" style={[styles.overlay, { left: iconLeft }]}>
          <Svg source={BonusPointsIcon} width={24} height={24} fill="#FFF95366" />
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipsStrip}
        contentContainerStyle={styles.chips}
      >
        {WRITE_OFF_PRESETS.map((value) => (
          <SmallButton
            key={value}
            testID={`bonus-preset-${value}`}
            style={styles.chip}
            labelStyle={styles.chipLabel}
            onPressButton={() => setBonuses(String(value))}
          >
            {value}
          </SmallButton>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10, justifyContent: 'center' },
  text: { fontSize: 26, fontWeight: '600' },
  overlay: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  minus: { left: 16 },
  input: {
    backgroundColor: '#1C1C1C',
    borderRadius: 6,
    borderWidth: 2,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  shifted: { paddingLeft: 24 },
  // Out to the screen's edges, past the content's 16 px.
  chipsStrip: { marginHorizontal: -16, marginBottom: 22 },
  chips: { paddingLeft: 16, paddingRight: 16, gap: 10 },
  chip: { padding: 10 },
  chipLabel: { color: '#89DF00', fontFamily: Fonts.regular },
});
