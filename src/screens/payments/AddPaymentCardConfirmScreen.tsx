/*
 * Invites the customer to bind a bank card, with a looping animation above two buttons. Skipping
 * goes to the map, while accepting opens the binding screen and hands it the map as the place to
 * return to. Both ways therefore end on the map, and nothing is requested or stored here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@kit';
import { Actions } from '../../components/Actions';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import { SheetScreen } from '../../components/SheetScreen';
import type { MainStackParamList } from '../../navigation/types';
import { LottiePlayer, type LottieAnimation } from '../../platform/lottie';
import animation from './addCardAnimation.json';

type Props = StackScreenProps<MainStackParamList, 'AddPaymentCardConfirm'>;

/**
 * The cast gives the imported JSON the type the player's source expects; it checks nothing at run
 * time.
 */
const addCardAnimation = animation as LottieAnimation;

/** The invitation to bind a bank card after the presentation: on to the binding, or on to the map. */
export function AddPaymentCardConfirmScreen({ navigation }: Props) {
  // With pop set, navigating returns to a Map already in the stack and drops the screens above it,
  // where a plain navigate could stack a second one. The back parameter makes the binding screen
  // leave by the same kind of call.
  return (
    <SheetScreen
      title="Привяжите банковскую карту"
      testID="screen-add-payment-card-confirm"
      bottom={
        <Actions style={styles.actions}>
          <Button
            testID="add-payment-card-skip"
            center
            style={styles.skip}
            onPress={() => navigation.navigate('Map', {}, { pop: true })}
          >
            Пропустить
          </Button>
          <PrimaryBtn
            testID="add-payment-card-go"
            center
            onPress={() => navigation.navigate('AddPaymentCard', { back: 'Map' })}
          >
            Добавить карту
          </PrimaryBtn>
        </Actions>
      }
    >
      <View style={styles.body}>
        <Text style={styles.text}>
          Привяжите карту чтобы иметь возможность быстрой оплаты топлива на заправке
        </Text>
        <LottiePlayer
          testID="add-payment-card-animation"
          source={addCardAnimation}
          autoPlay
          loop
          style={styles.animation}
        />
      </View>
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 10, alignItems: 'center' },
  text: { color: '#fff', fontSize: 16, lineHeight: 22, alignSelf: 'stretch' },
  animation: { width: 200, height: 200, marginTop: 20 },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
  skip: { marginBottom: 10 },
});
