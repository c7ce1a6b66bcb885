import { Image, type ImageProps } from 'expo-image';

/** What a network picture is drawn with: `networkImageProps` plus its fit, style and test id. */
export type NetworkImageProps = Pick<
  ImageProps,
  'source' | 'cachePolicy' | 'allowDownscaling' | 'accessibilityLabel' | 'contentFit' | 'style'
> & { testID?: string };

/** A network picture: expo-image on a device (size-limited decodes, its memory and disk cache). */
export function NetworkImage(props: NetworkImageProps) {
  return <Image {...props} />;
}
