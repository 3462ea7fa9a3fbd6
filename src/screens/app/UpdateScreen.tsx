import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svg } from '@kit';
// By path, not through the folder's index, which also carries the sheets: the sign-in road's web start
// loads no sheet code (see src/navigation/deferred.tsx).
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { openExternalLink } from '../../utils/openLink';
import { appStoreLogo, googlePlayLogo, updateIllustration } from './icons';

export interface UpdateScreenProps {
  url: { playMarket: string; appStore: string };
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/** Shown for good once the server no longer supports this version. */
export function UpdateScreen({ url, style, styleText }: UpdateScreenProps) {
  const insets = useSafeAreaInsets();
  const android = Platform.OS === 'android';
  const open = () => void openExternalLink(android ? url.playMarket : url.appStore);

  return (
    <View testID="screen-update" style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 }, style]}>
      <View>
        <Text style={[styles.title, styleText]}>Ура! Время обновиться!</Text>
        <Text style={[styles.description, styleText]}>
          Мы выпустили обновление, которое не совместимо с вашей текущей версией, пожалуйста, обновите приложение.
        </Text>
      </View>
      <View>
        <View style={styles.illustration}>
          <Svg source={updateIllustration} width={280} height={300} />
        </View>
        <PrimaryBtn
          testID="update-button"
          center
          onPress={open}
          ico={<Svg source={android ? googlePlayLogo : appStoreLogo} width={20} height={android ? 23 : 20} />}
          styleText={styles.buttonText}
        >
          Обновить приложение
        </PrimaryBtn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 26, fontWeight: '700', marginBottom: 12 },
  description: { color: '#fff', fontSize: 20 },
  illustration: { alignItems: 'center', marginBottom: 16 },
  buttonText: { fontSize: 15, color: '#212121' },
});
