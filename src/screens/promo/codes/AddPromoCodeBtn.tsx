/*
 * A button that leads to the AddPromoCode route and takes its navigation from context, so the
 * screen holding it passes nothing but an optional style.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Svg } from '@kit';
import type { MainNavigation } from '../../../navigation/types';
import { SmallPlusIcon } from './icons';

/** "Ввести новый код": opens the add screen over the current one. */
export const AddPromoCodeBtn = memo(function AddPromoCodeBtn({ style }: { style?: StyleProp<ViewStyle> }) {
  // The hook needs a navigator above it in the tree, so the button can't be rendered outside one.
  const navigation = useNavigation<MainNavigation>();
  // The caller's style comes last and can override the height of 52.
  return (
    <Button
      testID="promo-code-add"
      center
      icoToCenter
      style={[styles.button, style]}
      styleContainer={styles.content}
      styleText={styles.label}
      ico={
        <View style={styles.ring}>
          <Svg source={SmallPlusIcon} width={10} height={10} />
        </View>
      }
      onPress={() => navigation.navigate('AddPromoCode')}
    >
      Ввести новый код
    </Button>
  );
});

/**
 * The ring's radius is half its side, 11 of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: { height: 52 },
  content: { justifyContent: 'center' },
  label: { color: '#fff' },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
