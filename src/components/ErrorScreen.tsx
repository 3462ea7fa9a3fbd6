import { StyleSheet, Text, View } from 'react-native';

import { PrimaryBtn } from './PrimaryBtn';

export interface ErrorScreenProps {
  /** Back to the map for a signed-in customer, to the sign-in screen for everyone else. */
  signedIn: boolean;
  onBack: () => void;
}

/** What a screen that failed to draw shows in its place: a plain page with a way back. */
export function ErrorScreen({ signedIn, onBack }: ErrorScreenProps) {
  return (
    <View testID="screen-error-boundary" style={styles.page}>
      <Text style={styles.title}>Что-то пошло не так</Text>
      <PrimaryBtn testID="error-boundary-back" center onPress={onBack}>
        {signedIn ? 'Вернуться на карту' : 'Вернуться ко входу'}
      </PrimaryBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  // Opaque: a sheet route's card is transparent and would show the screen beneath through it.
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 24 },
});
