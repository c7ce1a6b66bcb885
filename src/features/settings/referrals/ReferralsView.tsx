/*
 * Lets a user claim a referral or copy an invitation link, depending on the loaded user. The typed
 * referrer lives in the shared `commonTextValue` holder, because the field in the body and the
 * buttons in the bottom bar are separate components. Both save through `useHandleSave`, which
 * builds the controller and reports its result in the snackbar. A successful claim writes the new
 * user into the query cache, which renders the body again in its claimed form.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { myUserOptions } from '@/api/queries/myUserProvider';
import { queryKeys } from '@/api/queryKeys';
import type { UserModel } from '@/api/records/UserModel';
import { useAccountRuntime } from '@/features/account/useAccountRuntime';
import { useServices } from '@/services';
import { useGlobalNotifier } from '@/state/GlobalNotifier';
import { CustomTextField } from '@/ui/controls';
import { SettingsButtonsBottom } from '@/ui/controls/SettingsButtonsBottom';
import { SettingsScaffold } from '@/ui/frame/SettingsScaffold';
import { SvgImage } from '@/ui/icons';
import { alphaBunnySvg } from '@/ui/icons/referralArt';
import { copySvg } from '@/ui/icons/settingsIcons';
import { AppColors, fontFamilyFor, Typography } from '@/ui/theme';

import { ReferralController, referralLink } from './ReferralController';

/** `referralControllerProvider` plus the screen's snackbar callback (`handleSave`). */
function useHandleSave() {
  const { snackbar } = useServices();
  const { repositories, environment, holders, globalNotifier } = useAccountRuntime();
  const { queryClient } = useServices();
  // Both callers of this hook hold a controller of their own. That does no harm, as a controller
  // has no state besides its dependencies.
  const controller = useMemo(
    () =>
      new ReferralController({
        userRepository: repositories.userRepository,
        // Read when a save starts, so the memoised controller does not hold on to an older user.
        signedInUser: () => environment.getState().user,
        // The user is kept in two places: the environment, from which the next save takes the id,
        // and the query cache, from which this screen renders. Updating just one would leave them
        // apart.
        storeUser: (user) => {
          environment.updateEnvironmentState({ user });
          // The screen shows the claimed referrer at once.
          queryClient.setQueryData(queryKeys.user.me(), user);
        },
        updateLoading: globalNotifier.updateLoading,
        // Emptying the holder clears the field and also removes the bottom buttons, which are
        // shown for a non-empty text.
        clearReferrerField: () => holders.commonTextValue.set(''),
      }),
    [repositories, environment, holders, globalNotifier, queryClient],
  );
  // The controller reports a failure as a string and success as `true`, so the type of the result
  // picks the snackbar. Without a signed-in user the callback is not run and no message appears.
  return (referrer: string) =>
    void controller.handleSave(
      (result) =>
        typeof result === 'string'
          ? snackbar.showError(result)
          : snackbar.showSuccess('Referral code claimed'),
      referrer,
    );
}

/** "/referrals": claim a referral, or invite friends with one's own link. */
export function ReferralsView() {
  const runtime = useAccountRuntime();
  const user = useQuery(myUserOptions(runtime));
  const { crashReporting } = useServices();

  // Reporting is a side effect and so stays out of rendering. The dependency list keeps a repeated
  // render with the same error from reporting it again.
  useEffect(() => {
    if (user.error) {
      crashReporting.captureException(user.error, `referrals fail ${user.error.stack ?? ''}`);
    }
  }, [user.error, crashReporting]);

  // These returns must come after the hooks above, as React needs the same hooks in the same order
  // on each render. Past them `user.data` is known to be set.
  if (user.isPending) return <View style={styles.root} />;
  if (user.isError) return <Text>{''}</Text>;
  return (
    <SettingsScaffold
      title="Referrals"
      body={<ReferralBody user={user.data} />}
      bottomNavigationBar={<ReferralBottomNavigation />}
    />
  );
}

/**
 * Gets the loaded user as a prop, so it has no loading or error state to handle.
 */
function ReferralBody({ user }: { user: UserModel }) {
  const { holders, settings, snackbar } = useServices();
  const { commonTextValue } = holders;
  const referrer = commonTextValue.use();
  const handleSave = useHandleSave();
  // A referral is claimed once: then the screen names the referrer instead of asking for one.
  const claimed = user.referrer !== '';

  // The link carries the user's own name as the referrer: with the name "alice" it ends in
  // `?referrer=alice`. Without a configured registration address there is nothing to build on, so
  // an error is shown and the clipboard stays as it is.
  const copyLink = async () => {
    const register = settings.web.register;
    if (!register) {
      snackbar.showError('This page is not available in this build.');
      return;
    }
    // Imported on demand, so the clipboard module is loaded when a link is first copied and not
    // with the screen.
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(referralLink(register, user.name));
    snackbar.showSuccess('Referral link copied to clipboard', 4000);
  };

  // Beta access is tested first for the title, so a user who has it and also names a referrer
  // reads "Invite your friends" with the referrer line below. The input field needs both to be
  // missing. Submitting from the keyboard saves just like the button, but an empty text is
  // ignored.
  return (
    <View style={styles.body}>
      <SvgImage xml={alphaBunnySvg} width={160} height={160} />
      <Text style={styles.title}>
        {user.hasBetaAccess
          ? 'Invite your friends'
          : claimed
            ? 'Referral claimed'
            : 'Claim referral'}
      </Text>
      {claimed ? (
        <Text style={styles.text} testID="claimed-referrer">
          Your referrer: {user.referrer}
        </Text>
      ) : null}
      {user.hasBetaAccess || claimed ? null : (
        <>
          <Text style={styles.text}>
            Enter the username or wallet address of your referrer so they can claim the referral
            bonus
          </Text>
          <CustomTextField
            testID="referrer"
            hint="Username or Wallet address"
            value={referrer}
            onChangeText={commonTextValue.set}
            onSubmitEditing={() => referrer !== '' && handleSave(referrer)}
            style={styles.field}
          />
        </>
      )}
      <Text style={styles.text}>
        Onboarding people to the platform will make you eligible for rewards in the future
      </Text>
      <Text style={styles.text}>Your referrals remaining: {user.referralsRemaining}</Text>
      <Pressable style={styles.copy} accessibilityRole="link" onPress={() => void copyLink()}>
        <SvgImage xml={copySvg} color={AppColors.accent} width={20} height={20} />
        <Text style={styles.link}>Copy my referral link</Text>
      </Pressable>
    </View>
  );
}

/**
 * Follows the text in the holder: the first typed character brings the buttons, and emptying the
 * field takes them away.
 */
function ReferralBottomNavigation() {
  const { commonTextValue } = useServices().holders;
  const referrer = commonTextValue.use();
  const { isLoading } = useGlobalNotifier();
  const handleSave = useHandleSave();
  // Placed after the hooks, since returning earlier would change their number between renders.
  if (referrer === '') return null;
  // Saving reads the holder at the moment of the press and not the text captured by the last
  // render.
  return (
    <SettingsButtonsBottom
      isLoading={isLoading}
      onCancel={() => commonTextValue.set('')}
      onSave={() => handleSave(commonTextValue.get())}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  body: { alignItems: 'center', gap: 12, paddingTop: 8 },
  title: {
    fontFamily: fontFamilyFor('bold'),
    fontSize: 32,
    color: AppColors.white,
    textAlign: 'center',
  },
  text: { ...Typography.bodyLarge, color: AppColors.mutedText, textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  link: {
    fontFamily: fontFamilyFor('bold'),
    fontSize: 16,
    color: AppColors.accent,
    textDecorationLine: 'underline',
  },
});
