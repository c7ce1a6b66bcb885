import { useSignInController } from '@/features/account/signIn/SignInScreen';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { showErrorSnackBar } from '@/ui/feedback/snackBarStore';

/**
 * The intro's "Google" button: a failure shows its message in red; a known
 * Google account lands on "/", an unknown one on "/register", with nothing
 * behind either.
 */
export function useIntroGoogleSignIn(): () => void {
  const navigation = useNavigation();
  const controller = useSignInController();
  return () => {
    void controller.googleSignIn(showErrorSnackBar, (isSignedIn) =>
      navigation.nextScreenCloseOthers(isSignedIn ? '/' : '/register'),
    );
  };
}
