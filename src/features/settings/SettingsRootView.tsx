import { ScrollView, StyleSheet } from 'react-native';

import { openWebPage } from '@/features/account/openWebPage';
import { nextScreenPush } from '@/features/navigation/navigationHelpers';
import { getEnvironmentState } from '@/session/environmentProvider';

import { SettingsCommonListTile } from './frame/SettingsCommonListTile';
import {
  didIdaSvg,
  documentSvg,
  infoSquareSvg,
  notificationSvg,
  shieldDoneSvg,
  threeUserSvg,
  userSvg,
  walletSvg,
} from './settingsIcons';

/** The settings tab: the account areas, each leading to its screen. */
export function SettingsRootView() {
  const openWallets = () => {
    const user = getEnvironmentState().user;
    if (user) nextScreenPush(`my-wallets/${user.id}`);
  };
  return (
    <ScrollView contentContainerStyle={styles.list} testID="settings-root">
      <SettingsCommonListTile
        testID="settings-profile"
        title="My profile"
        icon={userSvg}
        onTap={() => nextScreenPush('profile')}
      />
      <SettingsCommonListTile title="Wallet" icon={walletSvg} onTap={openWallets} />
      <SettingsCommonListTile title="Address Book" icon={documentSvg} />
      <SettingsCommonListTile title="Notifications" icon={notificationSvg} />
      <SettingsCommonListTile
        title="Security & Privacy"
        icon={shieldDoneSvg}
        onTap={() => nextScreenPush('security-and-privacy')}
      />
      <SettingsCommonListTile
        title="Referrals"
        icon={threeUserSvg}
        onTap={() => nextScreenPush('referrals')}
      />
      <SettingsCommonListTile
        title="About Zinelo"
        icon={didIdaSvg}
        onTap={() => nextScreenPush('about')}
      />
      <SettingsCommonListTile title="FAQ" icon={infoSquareSvg} onTap={() => openWebPage('faq')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: 120 },
});
