import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SignUpScreen } from '@/features/account/signUp/SignUpScreen';
import { lazyPart } from '@/ui/lazyScreen';
import { AppColors } from '@/ui/theme';
import { whenIdle } from '@/ui/whenIdle';

function WalletStepLoading({ width }: { width: number }) {
  return (
    <View style={[styles.loading, { width }]}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={AppColors.accent} />
    </View>
  );
}

// The wallet step comes with the wallet screens, in their on-demand file: its wallet code would
// otherwise sit in the shared file that every start loads. The form fetches it while the person
// fills in the first steps, so the step shows at once when it comes.
const ConnectWalletStep = lazyPart(
  () => import('./laterScreens').then((m) => m.SignUpConnectWalletStep),
  WalletStepLoading,
);

/** "/register" with its wallet step. */
export function SignUpRoute() {
  useEffect(
    () =>
      whenIdle(() => {
        // A failed fetch is not lost: showing the step loads it again, and reports a failure.
        ConnectWalletStep.preload().catch(() => undefined);
      }),
    [],
  );
  return <SignUpScreen ConnectWalletStep={ConnectWalletStep} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
});
