import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@/services';
import { useSignUpData } from '@/state/SignUpData';
import { useReducedMotion } from '@/ui/motion/useReducedMotion';
import { AppColors } from '@/ui/theme';
import { useLevelHistory } from '@/ui/useLevelHistory';

import { accountSession } from '../accountRuntime';
import { useAccountRuntime } from '../useAccountRuntime';
import { SignUpEmailAndPasswordStep } from './SignUpEmailAndPasswordStep';
import { SignUpNotifier } from './SignUpNotifier';
import { SignUpUsernameStep } from './SignUpUsernameStep';
import { SignUpVerificationStep } from './SignUpVerificationStep';
import { StepHeading } from './StepHeading';

/** `signUpNotifierProvider`: the sign-up screen's controller. */
function useSignUpNotifier(): SignUpNotifier {
  const runtime = useAccountRuntime();
  return useMemo(
    () =>
      new SignUpNotifier({
        auth: runtime.repositories.authRepository,
        session: accountSession(runtime),
        // Read at call time on purpose: the notifier is memoised for as long as the runtime stays
        // the same, so a snapshot captured here would miss the name and token stored later.
        signUpData: () => runtime.holders.signUpData.getState().data,
        updateUsername: (username) =>
          runtime.holders.signUpData.getState().updateUsername(username),
      }),
    [runtime],
  );
}

/** The pages of the regular form and of the Google form (which has no e-mail or mail step). */
const REGULAR_WALLET_PAGE = 3;
const GOOGLE_WALLET_PAGE = 1;

/**
 * "/register": the sign-up steps as pages side by side. The Google form (a stored Google
 * access token) has only the username and wallet pages. Page moves take 300 ms; the regular
 * form can also be swiped below the wallet page. On the web each step is an entry of the
 * browser's history, so Back returns to the step before, except from the wallet step, where
 * Back stays (as the system back does). A person already signed in who opens the page (a reload
 * after registering) sees the wallet step, not a new form. The wallet step comes from the route:
 * its code loads with the wallet screens.
 */
export function SignUpScreen({
  ConnectWalletStep,
}: {
  ConnectWalletStep: ComponentType<{ width: number }>;
}) {
  const { snackbar } = useServices();
  const notifier = useSignUpNotifier();
  const runtime = useAccountRuntime();
  const signUpData = runtime.holders.signUpData;
  // Opened by someone already signed in: a reload after registering, or Back from home.
  const [registeredBefore] = useState(() => runtime.authRoute.get().isLoggedIn);
  useEffect(() => {
    if (registeredBefore) signUpData.getState().updateSuccess();
  }, [registeredBefore, signUpData]);
  const data = useSignUpData((s) => s.data);
  const isSuccess = data.isSuccess || registeredBefore;
  const { googleAccessToken } = data;
  const isGoogle = googleAccessToken !== '';
  const walletPage = isGoogle ? GOOGLE_WALLET_PAGE : REGULAR_WALLET_PAGE;
  const [width, setWidth] = useState(0);
  // `signUpPageProvider`: the page shown now.
  const [page, setPage] = useState(registeredBefore ? walletPage : 0);
  const pager = useRef<ScrollView>(null);
  const reducedMotion = useReducedMotion();

  const moveTo = useCallback(
    (index: number) => {
      setPage(index);
      // The new pages exist only after the state change has rendered them.
      requestAnimationFrame(() =>
        pager.current?.scrollTo({ x: index * width, animated: !reducedMotion }),
      );
    },
    [width, reducedMotion],
  );

  useLevelHistory({
    scope: 'signUp',
    path: '/register',
    level: page,
    showLevel: moveTo,
    // Reached through the form, the wallet step keeps Back; opened again, Back leaves it.
    blockedFrom: registeredBefore ? undefined : walletPage,
  });

  // A page other than the first shown from the start (the wallet step after a reload).
  const placed = useRef(false);
  useEffect(() => {
    if (width === 0 || placed.current) return;
    placed.current = true;
    if (page > 0) pager.current?.scrollTo({ x: page * width, animated: false });
  }, [width, page]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const markSuccess = () => signUpData.getState().updateSuccess();

  const pages = isGoogle
    ? [
        <SignUpUsernameStep
          key="username"
          notifier={notifier}
          width={width}
          onSuccess={() => undefined}
          googleAction={() =>
            void notifier.googleSignUp(snackbar.showError, () => {
              markSuccess();
              moveTo(1);
            })
          }
        />,
        ...(isSuccess ? [<ConnectWalletStep key="wallet" width={width} />] : []),
      ]
    : [
        <SignUpUsernameStep
          key="username"
          notifier={notifier}
          width={width}
          onSuccess={() => moveTo(1)}
        />,
        <SignUpEmailAndPasswordStep
          key="email"
          notifier={notifier}
          width={width}
          onFail={snackbar.showError}
          onSuccess={() => {
            markSuccess();
            moveTo(2);
          }}
        />,
        ...(isSuccess
          ? [
              <SignUpVerificationStep
                key="verification"
                notifier={notifier}
                width={width}
                onNext={() => moveTo(3)}
              />,
              <ConnectWalletStep key="wallet" width={width} />,
            ]
          : []),
      ];

  const swipeable = !isGoogle && page < REGULAR_WALLET_PAGE;

  return (
    <SafeAreaView style={styles.root}>
      <StepHeading page={page} isGoogle={isGoogle} />
      <View
        testID="signup-body"
        style={styles.body}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={swipeable}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            keyboardShouldPersistTaps="handled"
            testID="signup-pager"
          >
            {pages}
          </ScrollView>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
});
