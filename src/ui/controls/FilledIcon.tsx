import { Pressable, StyleSheet } from 'react-native';

import { showErrorSnackBar } from '../feedback/snackBarStore';
import { SvgImage } from '../icons/SvgImage';
import { openUrl } from '../links/openUrl';
import { AppColors } from '../theme/colors';

type Props = {
  iconXml: string;
  link: string;
  /** Opens in another app; otherwise in a browser view inside the app. */
  external?: boolean;
  accessibilityLabel?: string;
};

/** An icon in a rounded dark box that opens a link. */
export function FilledIcon({ iconXml, link, external = false, accessibilityLabel }: Props) {
  const open = () => {
    openUrl(link, external ? 'externalApplication' : 'inAppBrowserView').catch((error: unknown) =>
      showErrorSnackBar(error instanceof Error ? error.message : String(error)),
    );
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={open}
      style={styles.box}
    >
      <SvgImage xml={iconXml} width={20} height={20} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: AppColors.darkPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
