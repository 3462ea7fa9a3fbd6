import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store';
import { AuthStack } from './AuthStack';
import { MainStack } from './lazyRoutes';

/** Shows the main stack to a signed-in customer and the sign-in stack to everyone else. */
export function Screens() {
  const signedIn = useAppSelector((state) => state.auth.session.auth === true);
  return (
    <View style={styles.root} testID={signedIn ? 'stack-main' : 'stack-auth'}>
      {signedIn ? <MainStack key="main" /> : <AuthStack key="auth" />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000' } });
