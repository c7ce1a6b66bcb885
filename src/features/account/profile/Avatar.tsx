/*
 * Shows the profile picture as a round button whose content depends on two inputs: the shared
 * upload flag and the `avatar` address. The content is chosen first and then placed in one
 * pressable box, so a tap calls `onTap` in each state.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/services';
import { SvgImage } from '@/ui/icons';
import { imageBoldSvg } from '@/ui/icons/settingsIcons';
import { AppColors, fontFamilyFor } from '@/ui/theme';

/** The profile picture (96 × 96): progress while uploading, the picture, or "Browse File". */
export function Avatar({ avatar, onTap }: { avatar: string; onTap: () => void }) {
  const { holders } = useServices();
  // The flag lives in a services holder, not in this component, so code elsewhere can raise and
  // lower it.
  const uploading = holders.privateLoadingProvider.use();
  let content;
  // Uploading is tested first, so the progress replaces an existing picture too; an empty `avatar`
  // means there is none yet.
  if (uploading) {
    content = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        testID="avatar-progress"
        color={AppColors.accent}
      />
    );
  } else if (avatar !== '') {
    content = (
      <Image
        testID="avatar-image"
        accessibilityLabel="Your avatar"
        source={{ uri: avatar, width: 96, height: 96 }}
        style={styles.picture}
        contentFit="cover"
      />
    );
  } else {
    content = (
      <View style={styles.empty}>
        <SvgImage xml={imageBoldSvg} color={AppColors.hintText} width={28} height={28} />
        <Text style={styles.browse}>Browse File</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID="avatar"
      accessibilityRole="button"
      accessibilityLabel="Profile image"
      onPress={onTap}
      style={styles.box}
    >
      {content}
    </Pressable>
  );
}

/**
 * A radius of 48 is half of 96, which makes the squares circles; a changed size needs its radius
 * changed in all three styles.
 */
const styles = StyleSheet.create({
  box: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: AppColors.darkPanel,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 96, height: 96, borderRadius: 48 },
  empty: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 2,
    borderColor: AppColors.neutralBorder,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: AppColors.background,
  },
  browse: { fontFamily: fontFamilyFor('regular'), fontSize: 12, color: AppColors.hintText },
});
