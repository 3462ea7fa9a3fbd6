/*
 * Places a back button over the lite map, clear of the status bar area, and sends a press to the
 * navigator's goBack.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackBtn } from '../../../components/BackBtn';

/** The lite map's way back, at the top left over the map. */
export const MapBackBtn = memo(function MapBackBtn() {
  // The margin adds to the inset: a top inset of 47 puts the button 63 below the screen's edge.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View style={[styles.place, { top: insets.top + 16 }]} pointerEvents="box-none">
      <BackBtn style={styles.button} onPress={() => navigation.goBack()} />
    </View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, zIndex: 20 },
  button: { width: 44, height: 44 },
});
