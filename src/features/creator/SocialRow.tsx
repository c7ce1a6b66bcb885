/*
 * Turns a creator's links into a row of icon buttons and opens a pressed one through the links
 * service. A fixed table sets the order, the icon and the way of opening; links the creator lacks
 * are filtered out before mapping, so they leave no gap. A failed opening ends as a snackbar
 * message.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CreatorModel } from '@/api/records/CreatorModel';
import type { LaunchMode } from '@/platform/urlLauncher/UrlLauncher';
import { useServices } from '@/services';
import { SvgImage } from '@/ui/icons';
import { globeSvg, instagramSvg, lynkfireSvg, twitterSvg } from '@/ui/icons/discoverIcons';
import { AppColors } from '@/ui/theme';

interface SocialLink {
  /**
   * One name with several uses: the field read from the creator, the React key, the accessibility
   * label and the end of the test id. Renaming one therefore reaches the model and the tests.
   */
  key: 'lynkfire' | 'website' | 'instagram' | 'twitter';
  icon: string;
  /**
   * Passed unchanged to links.open, so how a link opens is decided in the table below and not in
   * the press handler.
   */
  mode: LaunchMode;
}

/** The creator's links in their order, each with how it opens. */
const socialLinks: readonly SocialLink[] = [
  { key: 'lynkfire', icon: lynkfireSvg, mode: 'platformDefault' },
  { key: 'website', icon: globeSvg, mode: 'inAppBrowserView' },
  { key: 'instagram', icon: instagramSvg, mode: 'externalApplication' },
  { key: 'twitter', icon: twitterSvg, mode: 'externalApplication' },
];

/** The links a creator has, as small dark icon buttons. */
export function SocialRow({ creator }: { creator: CreatorModel }) {
  // open is asynchronous and the press handler does not wait for it. Its catch turns a rejection
  // into a message; without it the rejection would go unhandled.
  const { links, snackbar } = useServices();
  return (
    <View style={styles.row}>
      {socialLinks
        .filter((link) => creator[link.key] !== '')
        .map((link) => (
          <Pressable
            key={link.key}
            onPress={() =>
              void links
                .open(creator[link.key], link.mode)
                .catch((error: unknown) =>
                  snackbar.showError(error instanceof Error ? error.message : String(error)),
                )
            }
            style={styles.button}
            accessibilityRole="link"
            accessibilityLabel={link.key}
            testID={`social-${link.key}`}
          >
            <SvgImage xml={link.icon} width={18} height={18} color={AppColors.white} />
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: AppColors.darkPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
