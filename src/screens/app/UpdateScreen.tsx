import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svg } from '@kit/Svg';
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

export const ILLUSTRATION = { width: 374, height: 401 };
const SIDE_PADDING = 16;

/** The illustration at its own size, or scaled down whole to the room it has on a smaller screen. */
export function illustrationSize(room: { width: number; height: number }): { width: number; height: number } {
  const scale = Math.max(0, Math.min(1, room.width / ILLUSTRATION.width, room.height / ILLUSTRATION.height));
  return { width: Math.floor(ILLUSTRATION.width * scale), height: Math.floor(ILLUSTRATION.height * scale) };
}

/** Shown for good once the server no longer supports this version. */
export function UpdateScreen({ url, style, styleText }: UpdateScreenProps) {
  const insets = useSafeAreaInsets();
  const android = Platform.OS === 'android';
  const open = () => void openExternalLink(android ? url.playMarket : url.appStore);
  const screenSize = useWindowDimensions();
  // Until the room is measured: the screen's width, and the picture's own height.
  const [room, setRoom] = useState({ width: screenSize.width, height: ILLUSTRATION.height });
  const onRoom = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom((was) => (was.width === width && was.height === height ? was : { width, height }));
  };
  const picture = illustrationSize(room);

  return (
    <View testID="screen-update" style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 }, style]}>
      <View>
        <Text style={[styles.title, styleText]}>Ура! Время обновиться!</Text>
        <Text style={[styles.description, styleText]}>
          Мы выпустили обновление, которое не совместимо с вашей текущей версией, пожалуйста, обновите приложение.
        </Text>
      </View>
      <View style={styles.room} onLayout={onRoom} testID="update-illustration">
        <Svg source={updateIllustration} width={picture.width} height={picture.height} />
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SIDE_PADDING, backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 26, fontWeight: '700', marginBottom: 12 },
  description: { color: '#fff', fontSize: 20 },
  // The space between the texts and the button, edge to edge: the picture stands on the button, centred.
  room: {
    flex: 1,
    minHeight: 0,
    marginHorizontal: -SIDE_PADDING,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  buttonText: { fontSize: 15, color: '#212121' },
});
