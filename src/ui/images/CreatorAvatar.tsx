import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/theme';

import { isUnsupportedCacheType, networkImageProps } from './.';

/**
 * A creator's avatar. An empty address is a grey circle; animated formats
 * (".gif", ".webp", case-sensitive) are shown as a plain rounded image, the
 * others decoded at the size shown.
 */
export function CreatorAvatar(props: { address: string; size: number; radius?: number }) {
  const { address, size } = props;
  const radius = props.radius ?? size / 2;
  if (!address) {
    return <View style={[styles.empty, { width: size, height: size, borderRadius: radius }]} />;
  }
  const animated = isUnsupportedCacheType(address);
  return (
    <Image
      {...networkImageProps(address, size, size, '')}
      style={{ width: size, height: size, borderRadius: animated ? 8 : radius }}
      contentFit="cover"
    />
  );
}

const styles = StyleSheet.create({ empty: { backgroundColor: AppColors.neutralBorder } });
