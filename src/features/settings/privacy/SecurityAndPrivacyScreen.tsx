/*
 * Shows a switch for each privacy consent and saves the changes through the controller. Two states
 * meet here: the stored map from the query and the local holder that the switches write to.
 * Flipping a switch changes the holder alone; the buttons appear while the two differ, and saving
 * sends the difference. Both a successful save and "Cancel" reset the query, and its reload moves
 * the switches to the stored values again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ConsentType } from '@/api/records/ConsentType';
import { useAccountRuntime } from '@/features/account/useAccountRuntime';
import { useServices } from '@/services';
import { useGlobalNotifier } from '@/state/GlobalNotifier';
import { CustomSwitch } from '@/ui/controls';
import { FadeVisibility } from '@/ui/controls/FadeVisibility';
import { SettingsButtonsBottom } from '@/ui/controls/SettingsButtonsBottom';
import { showConfirmationDialog } from '@/ui/dialogs/ConfirmationDialog';
import { CarrotErrorView } from '@/ui/feedback/CarrotErrorView';
import { SettingsCommonListTile } from '@/ui/frame/SettingsCommonListTile';
import { SettingsScaffold } from '@/ui/frame/SettingsScaffold';
import { openWebPage } from '@/ui/links/openWebPage';
import { AppColors, Typography } from '@/ui/theme';

import { consentChanged, userConsentsProvider } from './consentHolders';
import { SecurityAndPrivacyController } from './SecurityAndPrivacyController';

const revokeQuestion =
  'Revoking this consent might lead to degradation of services or limited access to app features';

/** "/security-and-privacy": the privacy consents. */
export function SecurityAndPrivacyScreen() {
  const { repositories, globalNotifier, holders, settings } = useAccountRuntime();
  const { links, snackbar, dialogs } = useServices();
  const { localUserConsentsProvider } = holders;
  const queryClient = useQueryClient();
  // The query function also writes to the holder, so the query needs both the repository and the
  // holder.
  const options = userConsentsProvider(repositories.userRepository, localUserConsentsProvider);
  const stored = useQuery(options);
  // Subscribes to the holder, so the screen renders again after a flip and `changed` is worked out
  // anew.
  const local = localUserConsentsProvider.use();
  const { isLoading } = useGlobalNotifier();
  // `securityAndPrivacyControllerProvider`
  const controller = useMemo(
    () =>
      new SecurityAndPrivacyController({
        // The arrow function keeps the call bound to the repository.
        createUserPrivacyConsent: (type, given) =>
          repositories.userRepository.createUserPrivacyConsent(type, given),
        localConsents: localUserConsentsProvider.get,
        updateLoading: globalNotifier.updateLoading,
        // A reset drops the cached map before loading it again, unlike an invalidation, which
        // would keep showing the old one. Until the answer arrives the query is pending, so the
        // spinner replaces the switches.
        reloadStoredConsents: () => void queryClient.resetQueries({ queryKey: options.queryKey }),
      }),
    [repositories, globalNotifier, localUserConsentsProvider, queryClient, options.queryKey],
  );

  // Sets a new map with one entry replaced. A type without an entry counts as off, so its first
  // flip gives true.
  const flip = (type: ConsentType) =>
    localUserConsentsProvider.set({ ...local, [type]: !(local[type] ?? false) });

  // While no stored map is loaded there is nothing to compare with. A stored map of {} with both
  // switches off still gives true, since `undefined` differs from `false`: someone who has never
  // answered gets the buttons without touching a switch.
  const changed =
    stored.data !== undefined &&
    (consentChanged(stored.data, local, ConsentType.marketing) ||
      consentChanged(stored.data, local, ConsentType.dataAnalytics));

  const save = () => {
    // Narrows the type for the call below; the buttons are rendered under the same condition.
    if (!stored.data) return;
    // The dialog's answer is compared with `true`, so closing it with any other result counts as a
    // refusal. The promise is dropped on purpose, because the outcome arrives through the
    // callbacks.
    void controller.updateUserConsents(
      stored.data,
      snackbar.showError,
      () => snackbar.showSuccess('Your consents are updated successfully'),
      async () =>
        (await showConfirmationDialog(dialogs, {
          title: revokeQuestion,
          subtitle: '',
          queryClient,
        })) === true,
    );
  };

  let body;
  // The pending state also returns after each reset, not just on the first visit.
  if (stored.isPending) {
    body = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        style={styles.progress}
        color={AppColors.accent}
      />
    );
  } else if (stored.isError) {
    body = (
      <CarrotErrorView
        title="We ran into some issues"
        subtitle="We are working on a fix. Thanks for your patience!"
        height={420}
      />
    );
  } else {
    body = (
      <View>
        <Text style={styles.headline}>Safety & Privacy</Text>
        <Text style={styles.grey}>
          Manage how we use data to personalise your Zinelo experience, and control how we can
          interact with you. To learn more, visit our Privacy Policy & Terms of Service.
        </Text>
        <CustomSwitch
          testID="consent-marketing"
          title="Marketing and Advertisement"
          value={local[ConsentType.marketing] ?? false}
          onValueChange={() => flip(ConsentType.marketing)}
        />
        <Text style={styles.grey}>
          Allow Zinelo to send promotional emails for upcoming sales and events.
        </Text>
        <CustomSwitch
          testID="consent-analytics"
          title="Data Analytics"
          value={local[ConsentType.dataAnalytics] ?? false}
          onValueChange={() => flip(ConsentType.dataAnalytics)}
        />
        <Text style={styles.grey}>
          We don’t actually analyse user data, this button is pretty much useless at the moment.
        </Text>
        <SettingsCommonListTile
          title="Revise Privacy Policy"
          onTap={() => openWebPage({ links, snackbar }, settings.web, 'privacyPolicy')}
        />
      </View>
    );
  }

  // The bar is left out until a stored map exists; after that `FadeVisibility` stays mounted and
  // `changed` drives it. "Cancel" does not touch the switches itself but leaves that to the
  // reload.
  return (
    <SettingsScaffold
      title="Security & Privacy"
      body={body}
      bottomNavigationBar={
        stored.data ? (
          <FadeVisibility visible={changed}>
            <SettingsButtonsBottom
              isLoading={isLoading}
              onCancel={() => void queryClient.resetQueries({ queryKey: options.queryKey })}
              onSave={save}
            />
          </FadeVisibility>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  progress: { marginTop: 80 },
  headline: { ...Typography.headlineSmall, marginTop: 8, marginBottom: 8 },
  grey: { ...Typography.body, color: AppColors.hintText, marginBottom: 16 },
});
