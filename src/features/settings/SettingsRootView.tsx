/*
 * Lists the settings areas as tiles in a scrolling column. Most tiles with an action push a screen
 * by its relative name, while the FAQ opens a web page whose address comes from the app settings.
 * The wallet tile differs, since its route carries the id of the current user and has to be built
 * when it is pressed.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { SettingsCommonListTile } from '@/ui/frame/SettingsCommonListTile';
import {
  didIdaSvg,
  documentSvg,
  infoSquareSvg,
  notificationSvg,
  shieldDoneSvg,
  threeUserSvg,
  userSvg,
  walletSvg,
} from '@/ui/icons/settingsIcons';
import { networkSvg } from '@/ui/icons/walletIcons';
import { openWebPage } from '@/ui/links/openWebPage';

/** The settings tab: the account areas, each leading to its screen. */
export function SettingsRootView() {
  const navigation = useNavigation();
  const { environment, settings, links, snackbar } = useServices();
  // Reads the user at the moment of the press instead of subscribing, so a changed user does not
  // redraw the list and the id is still current. A user with id 7 leads to "my-wallets/7"; with no
  // user the press does nothing, which keeps a route without an id from being pushed.
  const openWallets = () => {
    const user = environment.getState().user;
    if (user) navigation.nextScreenPush(`my-wallets/${user.id}`);
  };
  return (
    <ScrollView contentContainerStyle={styles.list} testID="settings-root">
      <SettingsCommonListTile
        testID="settings-profile"
        title="My profile"
        icon={userSvg}
        onTap={() => navigation.nextScreenPush('profile')}
      />
      <SettingsCommonListTile
        testID="settings-wallet"
        title="Wallet"
        icon={walletSvg}
        onTap={openWallets}
      />
      <SettingsCommonListTile
        testID="settings-change-network"
        title="Change Network"
        icon={networkSvg}
        onTap={() => navigation.nextScreenPush('change-network')}
      />
      <SettingsCommonListTile title="Address Book" icon={documentSvg} />
      <SettingsCommonListTile title="Notifications" icon={notificationSvg} />
      <SettingsCommonListTile
        title="Security & Privacy"
        icon={shieldDoneSvg}
        onTap={() => navigation.nextScreenPush('security-and-privacy')}
      />
      <SettingsCommonListTile
        title="Referrals"
        icon={threeUserSvg}
        onTap={() => navigation.nextScreenPush('referrals')}
      />
      <SettingsCommonListTile
        title="About Zinelo"
        icon={didIdaSvg}
        onTap={() => navigation.nextScreenPush('about')}
      />
      <SettingsCommonListTile
        title="FAQ"
        icon={infoSquareSvg}
        onTap={() => openWebPage({ links, snackbar }, settings.web, 'faq')}
      />
    </ScrollView>
  );
}

/**
 * The bottom padding lets the last tile scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: 120 },
});
