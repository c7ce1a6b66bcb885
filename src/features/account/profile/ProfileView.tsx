/*
 * Loads the signed-in user through a query and renders a spinner, a retry view or the profile body
 * from its state. The typed user name lives in a shared value holder rather than in component
 * state: the body's field writes it, the outer view compares it with the loaded name, and the
 * controller reads it when saving. Actions go through the profile controller, which reports back
 * by callback, and the outcome is shown in a snackbar. The loading flag from the global notifier
 * drives both the save bar and the sync tile.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { myUserOptions } from '@/api/queries/myUserProvider';
import type { UserModel } from '@/api/records/UserModel';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { useEnvironment } from '@/session/useEnvironment';
import { useGlobalNotifier } from '@/state/GlobalNotifier';
import { CustomTextField } from '@/ui/controls';
import { FadeVisibility } from '@/ui/controls/FadeVisibility';
import { SettingsButtonsBottom } from '@/ui/controls/SettingsButtonsBottom';
import { RetryButton } from '@/ui/feedback/RetryButton';
import { SettingsCommonListTile } from '@/ui/frame/SettingsCommonListTile';
import { SettingsScaffold } from '@/ui/frame/SettingsScaffold';
import { logoutSvg, resetPasswordSvg, walletSvg } from '@/ui/icons/settingsIcons';
import { AppColors, Typography } from '@/ui/theme';
import { useMounted } from '@/ui/useMounted';

import { logoutProvider } from '../accountRuntime';
import { useAccountRuntime } from '../useAccountRuntime';
import { usernameNote } from '../validation/fieldNotes';
import { Avatar } from './Avatar';
import { confirmLogout } from './confirmLogout';
import { useProfileController } from './useProfileController';

/** "/profile": picture, e-mail, user name and the account actions. */
export function ProfileView() {
  const { snackbar } = useServices();
  const runtime = useAccountRuntime();
  const { usernameTextProvider } = runtime.holders;
  const user = useQuery(myUserOptions(runtime));
  // Subscribes to the typed text, so each edit made in the body re-renders this view and
  // recomputes the bar's visibility.
  const usernameText = usernameTextProvider.use();
  const controller = useProfileController();
  const { isLoading } = useGlobalNotifier();
  const router = useRouter();

  // An empty holder means that nothing was typed or that the field was cleared, and neither offers
  // a save. With the name "reader", typing "reader " trims to the same name and keeps the bar
  // hidden, while "reader2 " shows it. Trimming applies to this comparison only; the saved name
  // keeps its blanks.
  const showBar =
    user.data !== undefined && usernameText !== '' && usernameText.trim() !== user.data.name;
  // The holder outlives the screen, so abandoned text has to be cleared here, or it would still
  // count as an unsaved edit on the next visit. The way back is checked first because the screen
  // can be the first one in the history.
  const cancel = () => {
    if (usernameTextProvider.get() !== '') usernameTextProvider.set('');
    if (router.canGoBack()) router.back();
  };
  // The callback tells the outcomes apart by type: a string is a failure message, a user object is
  // success. The new name isn't passed in, since the controller takes it from the holder and
  // clears the holder only after a successful update.
  const save = () => {
    if (!user.data) return;
    void controller.changeUsername(
      (result) =>
        typeof result === 'string'
          ? snackbar.showError(result)
          : snackbar.showSuccess('Your username has been updated.'),
      user.data,
    );
  };

  // Pending and error are handled first, which leaves `user.data` defined for the body. The bottom
  // bar depends on the data separately, so it is absent until a user has loaded. After that it
  // stays mounted and only its `visible` prop changes, which lets it fade instead of vanishing.
  return (
    <SettingsScaffold
      title="My Profile"
      body={
        user.isPending ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="screen-loading"
            color={AppColors.accent}
            size="large"
          />
        ) : user.isError ? (
          <View style={styles.failure}>
            <Text style={styles.failed}>Failed to fetch data</Text>
            <RetryButton onRetry={() => void user.refetch()} busy={user.isFetching} />
          </View>
        ) : (
          <ProfileBody user={user.data} />
        )
      }
      bottomNavigationBar={
        user.data ? (
          <FadeVisibility visible={showBar}>
            <SettingsButtonsBottom isLoading={isLoading} onCancel={cancel} onSave={save} />
          </FadeVisibility>
        ) : undefined
      }
    />
  );
}

/**
 * Receives a loaded user, so nothing below has to handle a missing one.
 */
function ProfileBody({ user }: { user: UserModel }) {
  const { snackbar, dialogs } = useServices();
  const navigation = useNavigation();
  const runtime = useAccountRuntime();
  const { usernameTextProvider } = runtime.holders;
  const controller = useProfileController();
  const { isLoading } = useGlobalNotifier();
  // Tests for the map's presence, not its content: an empty map still shows "Sync assets", and
  // only an undefined one hides it.
  const hasWalletAuthorizations = useEnvironment((s) => s.walletAuthTokenMap !== undefined);
  // Read after an await, when the user may already have left the screen; it keeps late snackbars
  // and navigation from firing for a view that is gone.
  const mounted = useMounted();

  // Passes two callbacks: the first receives the result of an upload that was sent, the second the
  // message for a file that was refused or couldn't be opened, in which case no upload starts.
  // Closing the picker without a choice calls neither.
  const uploadAvatar = () =>
    void controller.uploadAvatar(
      (result) =>
        snackbar.showSuccess(
          typeof result === 'string' ? result : 'Your avatar has been uploaded.',
        ),
      user.id,
      snackbar.showError,
    );

  const sendVerification = async () => {
    await runtime.repositories.userRepository.requestEmailVerification();
    if (mounted.current) snackbar.showSuccess('Verification email has been sent.');
  };

  // Nothing happens unless the question is answered with "Yes". Logging out is awaited before
  // navigating, so the initial screen opens only once it has finished.
  const logOut = async () => {
    if (!(await confirmLogout(dialogs))) return;
    await logoutProvider(runtime);
    if (mounted.current) navigation.nextScreenCloseOthers('/initial');
  };

  // The user-name field is uncontrolled: `defaultValue` fills in the current name without writing
  // it to the holder, which therefore stays empty until the first edit. The e-mail address is
  // encoded for the query string because characters such as "+" or "&" would otherwise change its
  // meaning; "a+b" travels as "a%2Bb". While the loading flag is set, the sync tile shows a
  // spinner and has no tap handler, so a second sync can't be started from it. Its callback treats
  // `undefined` as success and a string as the failure's message.
  return (
    <View>
      <Text style={styles.bold}>Profile Image</Text>
      <Text style={styles.grey}>Recommended image size: 500x500</Text>
      <View style={styles.avatar}>
        <Avatar avatar={user.avatar} onTap={uploadAvatar} />
      </View>
      <CustomTextField testID="profile-email" label="Email" hint={user.email} readOnly />
      <CustomTextField
        testID="profile-username"
        label="Username"
        hint="Name"
        defaultValue={user.name}
        onChangeText={usernameTextProvider.set}
      />
      <Text style={styles.note}>{usernameNote}</Text>
      <View style={styles.divider} />
      {user.isEmailVerified ? (
        <SettingsCommonListTile
          title="Change email address"
          icon={resetPasswordSvg}
          trailing={null}
          onTap={() => navigation.nextScreenPush('profile/change-email')}
        />
      ) : (
        <SettingsCommonListTile
          title="Send verification email"
          icon={resetPasswordSvg}
          trailing={null}
          onTap={() => void sendVerification()}
        />
      )}
      <SettingsCommonListTile
        title="Change password"
        icon={resetPasswordSvg}
        trailing={null}
        onTap={() =>
          navigation.nextScreenPush(
            `profile/change-password?userId=${user.id}&email=${encodeURIComponent(user.email)}`,
          )
        }
      />
      {hasWalletAuthorizations ? (
        <SettingsCommonListTile
          title="Sync assets"
          icon={walletSvg}
          color={AppColors.success}
          trailing={null}
          leading={
            isLoading ? (
              <ActivityIndicator accessibilityLabel="Loading" size={24} color={AppColors.success} />
            ) : undefined
          }
          onTap={
            isLoading
              ? undefined
              : () =>
                  void controller.syncUserWallets(
                    (failure) =>
                      failure === undefined
                        ? snackbar.showSuccess('Assets synced successfully')
                        : snackbar.showError(failure),
                    user.id,
                  )
          }
        />
      ) : null}
      <SettingsCommonListTile
        testID="profile-logout"
        title="Log out"
        icon={logoutSvg}
        color={AppColors.error}
        onTap={() => void logOut()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { ...Typography.bodyLarge, textAlign: 'center', marginTop: 40 },
  failure: { alignItems: 'center', gap: 16 },
  bold: { ...Typography.label },
  grey: { ...Typography.body, color: AppColors.hintText, marginTop: 4 },
  avatar: { marginVertical: 16 },
  note: { ...Typography.body, color: AppColors.hintText, marginBottom: 8 },
  divider: { height: 1, backgroundColor: AppColors.neutralBorder, marginVertical: 12 },
});
