import { StyleSheet, Text, View } from 'react-native';

import { SolanaCluster } from '@/config/SolanaCluster';
import { useEnvironment } from '@/session/useEnvironment';
import { AppColors, textStyle } from '@/ui/theme';

export const TEST_MODE_TEXT = "You're in test mode!";

/** True while the app works against the test network. */
export function useIsDevnet(): boolean {
  return useEnvironment((state) => state.solanaCluster === SolanaCluster.devnet);
}

/** The orange bar shown on the test network; nothing on the main network. */
export function TestModeBanner({ height }: { height: number }) {
  const devnet = useIsDevnet();
  if (!devnet) return null;
  return (
    <View style={[styles.bar, { height }]} testID="test-mode-banner">
      <Text style={styles.text}>{TEST_MODE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.testModeOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...textStyle(14, 'semiBold', AppColors.black), textAlign: 'center' },
});
