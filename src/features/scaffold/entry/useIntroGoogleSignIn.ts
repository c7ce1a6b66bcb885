import { useSignInController } from '@/features/account/signIn/SignInScreen';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';

/**
 * The intro's "Google" button: a failure shows its message in red; a known
 * Google account lands on "/", an unknown one on "/register", with nothing
 * behind either.
 */
export function useIntroGoogleSignIn(): () => void {
  const { snackbar } = useServices();
  const navigation = useNavigation();
  const controller = useSignInController();
  return () => {
    void controller.googleSignIn(snackbar.showError, (isSignedIn) =>
      navigation.nextScreenCloseOthers(isSignedIn ? '/' : '/register'),
    );
  };
}
