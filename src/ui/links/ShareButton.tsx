import { Pressable } from 'react-native';

import { useServices } from '@/services';
import { shareSvg, SvgImage } from '@/ui/icons';
import { AppColors, SnackBarColors } from '@/ui/theme';

import { sharedLinkUrl } from './sharedLinkUrl';

/**
 * Shares the link of the screen's comic, issue or creator: the system share sheet, or the
 * link copied where there is none (then "Link copied").
 */
export function ShareButton(props: { path: string; title: string; testID?: string }) {
  const { settings, shareLink, crashReporting, snackbar } = useServices();
  const share = async () => {
    try {
      const outcome = await shareLink({
        url: sharedLinkUrl(settings.linkOrigin, props.path),
        title: props.title,
      });
      if (outcome === 'copied') snackbar.show('Link copied');
    } catch (error) {
      crashReporting.captureException(error, 'sharing a link');
      snackbar.show('Could not share the link', { backgroundColor: SnackBarColors.error });
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Share ${props.title}`}
      hitSlop={12}
      onPress={() => void share()}
      testID={props.testID ?? 'share-button'}
    >
      <SvgImage xml={shareSvg} color={AppColors.white} width={24} height={24} />
    </Pressable>
  );
}
