/*
 * Draws a two-way switch between collecting and writing off points. It holds no state: the owner
 * passes the current mode in and gets the pressed one back through setContent, so the highlight
 * moves only when the owner passes the new mode.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBtn } from '../../components';
import { BONUSES_WRITE_OFF, CARD_SELECT, type BonusMode } from './cardsSelect';

/**
 * Passed on from cardsSelect so that users of the switch can import the modes together with it.
 */
export { BONUSES_WRITE_OFF, CARD_SELECT, type BonusMode };

export interface BonusCardContentToggleProps {
  content: BonusMode;
  setContent: (mode: BonusMode) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The order here is the order on screen, left to right. Each mode must appear once, since it also
 * serves as the React key.
 */
const MODES: { mode: BonusMode; label: string; testID: string }[] = [
  { mode: CARD_SELECT, label: 'Копим', testID: 'bonus-mode-collect' },
  { mode: BONUSES_WRITE_OFF, label: 'Списываем', testID: 'bonus-mode-write-off' },
];

/** "Копим" or "Списываем": collect the order's points on a card, or pay part of it with them. */
export function BonusCardContentToggle({ content, setContent, style }: BonusCardContentToggleProps) {
  return (
    <View style={[styles.row, style]}>
      {MODES.map(({ mode, label, testID }) => {
        // Exactly one button is lit as long as content equals one of the modes in MODES; pressing
        // the lit one still calls setContent with the same mode.
        const active = mode === content;
        return (
          <CheckBtn
            key={mode}
            testID={testID}
            active={active}
            onPress={() => setContent(mode)}
            style={[styles.button, active && styles.active]}
            labelStyle={active ? styles.activeLabel : undefined}
          >
            {label}
          </CheckBtn>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 10, backgroundColor: '#363636', marginTop: 8, marginBottom: 18 },
  button: { flex: 1, height: 52, borderRadius: 10 },
  active: { backgroundColor: '#89DF00' },
  activeLabel: { color: '#1C1C1C' },
});
