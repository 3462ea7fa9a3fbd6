import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../components/useAppTheme';
import type { Id } from '../../types';

/** The switch of an option row: it shows what the server applied and has no tap of its own. */
export const OptionToggle = memo(function OptionToggle({ active }: { optionId?: Id; active: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      testID={active ? 'option-toggle-on' : 'option-toggle-off'}
      style={[
        styles.pill,
        { borderColor: theme.brandColor },
        active && { backgroundColor: theme.brandColor, alignItems: 'flex-end' },
      ]}
    >
      <View style={styles.knob} />
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { width: 48, height: 28, borderRadius: 14, borderWidth: 1, justifyContent: 'center', alignItems: 'flex-start' },
  knob: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#fff' },
});
