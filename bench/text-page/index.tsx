// The bench's yardstick: a page of the same packages (Expo's entry, React Native for the web) that
// draws one text and nothing else, so the app's start can be measured beside it in the same run.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function TextOnly() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <Text testID="text-only" style={{ color: '#fff' }}>
        Вход по номеру телефона
      </Text>
    </View>
  );
}

registerRootComponent(TextOnly);
