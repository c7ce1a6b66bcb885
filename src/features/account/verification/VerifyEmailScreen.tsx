/*
 * Shows the outcome of confirming an e-mail address. Mounting the screen starts the query of
 * verifyEmailProvider, which sends the verification id to the backend. The query's state then
 * picks one of three bodies: a spinner, the success text with a way into the app, or an error with
 * a retry.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { queryKeys } from '@/api/queryKeys';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { CustomTextButton } from '@/ui/controls';
import { AppColors, Typography } from '@/ui/theme';

import { useAccountRuntime } from '../useAccountRuntime';
import { verifyEmailProvider } from './verifyEmailProvider';

/** "/verify-email/:verificationId", opened from the link of the verification mail. */
export function VerifyEmailScreen({ verificationId }: { verificationId: string }) {
  const navigation = useNavigation();
  const { repositories } = useAccountRuntime();
  const queryClient = useQueryClient();
  const result = useQuery(verifyEmailProvider(repositories.userRepository, verificationId));

  // A reset, unlike an invalidation, puts the query back to pending, so the spinner returns while
  // the mounted screen fetches again. The provider's data never goes stale, so a retry has to be
  // asked for like this.
  const tryAgain = () => void queryClient.resetQueries({ queryKey: queryKeys.verifyEmail.root });

  let body;
  if (result.isPending) {
    body = <ActivityIndicator accessibilityLabel="Loading" color={AppColors.accent} size="large" />;
  } else if (result.isSuccess && result.data === 'OK') {
    body = (
      <>
        <Text style={styles.text}>
          Your email has been successfully verified, you can now browse the app while enjoying full
          features!
        </Text>
        <CustomTextButton
          testID="verify-explore"
          label="Explore app"
          onPress={() => navigation.nextScreenCloseOthers('/')}
          minHeight={50}
          fontSize={16}
          style={styles.button}
        />
      </>
    );
  } else {
    // A refusal by the backend also lands here as a successful query, because the provider returns
    // the failure's message as data; anything but "OK" is therefore shown as the reason. If the
    // query itself threw there is no such text, and the sentence ends after its colon.
    body = (
      <VerificationErrorView message={result.isSuccess ? result.data : ''} onTryAgain={tryAgain} />
    );
  }
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.center}>{body}</View>
    </SafeAreaView>
  );
}

function VerificationErrorView({
  message,
  onTryAgain,
}: {
  message: string;
  onTryAgain: () => void;
}) {
  return (
    <>
      <Text style={styles.text}>Something went wrong while verifying your email: {message}</Text>
      <CustomTextButton
        testID="verify-try-again"
        label="Try again"
        onPress={onTryAgain}
        minHeight={50}
        fontSize={16}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { ...Typography.bodyLarge, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
