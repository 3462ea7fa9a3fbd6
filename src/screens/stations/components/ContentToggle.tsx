import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBtn } from '../../../components/CheckBtn';

/** Fuel stations; also the `content` param of the `Stations` route. */
export const STATIONS = 'STATIONS';
/** Car washes. */
export const AUTOWASHES = 'AUTOWASHES';

export type StationsContent = typeof STATIONS | typeof AUTOWASHES;

export interface ContentToggleProps {
  content: StationsContent;
  setContent: (content: StationsContent) => void;
  style?: StyleProp<ViewStyle>;
}

/** Two buttons switching between fuel stations and car washes; the owner keeps the choice. */
export const ContentToggle = memo(function ContentToggle({ content, setContent, style }: ContentToggleProps) {
  return (
    <View style={[styles.row, style]} testID="stations-toggle">
      <CheckBtn
        testID="stations-toggle-stations"
        active={content === STATIONS}
        onPress={() => setContent(STATIONS)}
        style={styles.button}
      >
        АЗС станции
      </CheckBtn>
      <CheckBtn
        testID="stations-toggle-autowashes"
        active={content === AUTOWASHES}
        onPress={() => setContent(AUTOWASHES)}
        style={styles.button}
      >
        Автомойки
      </CheckBtn>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1 },
});
