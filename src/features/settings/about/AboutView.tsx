/*
 * Shows the app's name and version above a list of links, inside the common settings frame. The
 * name and version come from the package info, and the web addresses from the app settings, picked
 * by a key such as "helpCenter". Each link that opens a page hands the same link and snackbar
 * services to `openWebPage`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/services';
import { usePackageInfo } from '@/state/packageInfoProvider';
import { SettingsCommonListTile } from '@/ui/frame/SettingsCommonListTile';
import { SettingsScaffold } from '@/ui/frame/SettingsScaffold';
import { SvgImage } from '@/ui/icons';
import { logoSymbolWhiteSvg } from '@/ui/icons/logoSymbol';
import {
  discordSvg,
  infoSquareSvg,
  passwordSvg,
  shieldDoneSvg,
  twitterSvg,
} from '@/ui/icons/settingsIcons';
import { openWebPage } from '@/ui/links/openWebPage';
import { AppColors, fontFamilyFor, Typography } from '@/ui/theme';

/** "/about": the app's name and version and the help, policy and community links. */
export function AboutView() {
  const { settings, links, snackbar } = useServices();
  // `data` can be undefined, for instance before the info has been read, so the header falls back
  // to "Zinelo" and "1.0" and never waits. The fallback covers just null and undefined; an empty
  // name would be shown as it is.
  const info = usePackageInfo().data;
  return (
    <SettingsScaffold
      title="About Zinelo"
      body={
        <View>
          <View style={styles.header}>
            <View style={styles.logo}>
              <SvgImage xml={logoSymbolWhiteSvg} width={44} height={44} />
            </View>
            <Text style={styles.name}>{info?.appName ?? 'Zinelo'}</Text>
            <Text style={styles.version}>Version {info?.version ?? '1.0'}</Text>
          </View>
          <View style={styles.divider} />
          <SettingsCommonListTile
            title="Help Center"
            icon={infoSquareSvg}
            onTap={() => openWebPage({ links, snackbar }, settings.web, 'helpCenter')}
          />
          <SettingsCommonListTile
            title="Privacy Policy"
            icon={shieldDoneSvg}
            onTap={() => openWebPage({ links, snackbar }, settings.web, 'privacyPolicy')}
          />
          <SettingsCommonListTile title="Terms of Services" icon={passwordSvg} />
          <SettingsCommonListTile
            title="Twitter"
            leading={<SvgImage xml={twitterSvg} width={22} height={22} />}
            onTap={() => openWebPage({ links, snackbar }, settings.web, 'twitter')}
          />
          <SettingsCommonListTile
            title="Discord"
            leading={<SvgImage xml={discordSvg} width={22} height={22} />}
            onTap={() => openWebPage({ links, snackbar }, settings.web, 'discord')}
          />
        </View>
      }
    />
  );
}

/**
 * The 44 wide symbol sits centred in the 64 wide logo box, which leaves 10 on each side. The
 * logo's own margin of 8 adds to the header's gap of 6, so the name starts 14 below the box, while
 * the version follows the name by 6.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 6, marginVertical: 16 },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: AppColors.darkPanel,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  name: { fontFamily: fontFamilyFor('bold'), fontSize: 20, color: AppColors.white },
  version: { ...Typography.body, color: AppColors.hintText },
  divider: { height: 1, backgroundColor: AppColors.neutralBorder, marginVertical: 8 },
});
