import { StyleSheet, Text } from 'react-native';

import { Button } from '@kit/Button';
import { formatCountdown } from '../useCountdown';

export interface ResendButtonProps {
  countdown: number;
  loading: boolean;
  onPress: () => void;
  /** Shown with the time left while the countdown runs. */
  waitingText: string;
  /** Shown once the code may be asked for again. */
  readyText: string;
  testID?: string;
}

/** Asks for the code again once the countdown has run out; until then it shows the time left. */
export function ResendButton({
  countdown,
  loading,
  onPress,
  waitingText,
  readyText,
  testID,
}: ResendButtonProps) {
  if (countdown > 0) {
    return (
      <Button
        testID={testID}
        disabled
        loading={loading}
        extra={<Text style={styles.time}>{formatCountdown(countdown)}</Text>}
      >
        {waitingText}
      </Button>
    );
  }
  return (
    <Button testID={testID} center loading={loading} onPress={onPress}>
      {readyText}
    </Button>
  );
}

const styles = StyleSheet.create({ time: { color: '#fff', fontWeight: '700' } });
