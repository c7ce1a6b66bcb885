/*
 * Shows one labelled address in shortened form, with one icon to copy it and one to open it on an
 * explorer. Only the displayed text goes through the formatter; copying uses the full address, and
 * the explorer icon opens the URL the caller built. The heading style is exported so that other
 * sections of the page look alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/services';
import { copyToClipboard } from '@/ui/feedback/copyToClipboard';
import { Formatter } from '@/ui/format/Formatter';
import { SvgImage } from '@/ui/icons';
import { copySvg, externalLinkSvg } from '@/ui/icons/libraryIcons';
import { AppColors, textStyle } from '@/ui/theme';

type Props = {
  heading: string;
  address: string;
  copiedText: string;
  explorerUrl: string;
  /**
   * Also the prefix for the icons' ids: "mint" gives "mint-copy" and "mint-explorer".
   */
  testID: string;
};

/** A heading and a shortened address; the icons copy the whole address or open it on the explorer. */
export function AddressRow({ heading, address, copiedText, explorerUrl, testID }: Props) {
  const { links, snackbar } = useServices();
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.row}>
        <Text style={textStyle(14, 'medium')} testID={testID}>
          {Formatter.formatAddress(address, 12)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${heading.toLowerCase()}`}
          hitSlop={8}
          onPress={() => void copyToClipboard(snackbar, address, copiedText)}
          testID={`${testID}-copy`}
        >
          <SvgImage xml={copySvg} width={16} height={16} color={AppColors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${heading} on the explorer`}
          hitSlop={8}
          // As another app: in a browser a new tab, so the copy's screen stays where it was.
          onPress={() => void links.open(explorerUrl, 'externalApplication').catch(() => undefined)}
          testID={`${testID}-explorer`}
        >
          <SvgImage xml={externalLinkSvg} width={16} height={16} color={AppColors.hintText} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Has to stand above the style sheet, which reads it while the module loads. AssetProperties uses
 * it for its own title.
 */
export const sectionHeading = textStyle(14, 'bold', AppColors.hintText);

const styles = StyleSheet.create({
  block: { gap: 6 },
  heading: sectionHeading,
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
