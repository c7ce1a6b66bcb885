import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { useServices } from '@/services';

import { AppColors } from '../theme/colors';
import { networkImageProps } from './imageSource';

type Props = {
  /**
   * What the image shows, for screen readers (e.g. "The Long Night, issue 2 cover"); "" for an
   * image that only decorates what a label beside it already says.
   */
  alt: string;
  address: string;
  height?: DimensionValue;
  width?: DimensionValue;
  borderRadius?: number;
  fit?: ImageContentFit;
  opacity?: number;
  padding?: ViewStyle['padding'];
  /** Drawn over the image, under the child (e.g. a darkening gradient). */
  foreground?: ReactNode;
  /**
   * Laid out in the normal flow, unlike the absolutely filled layers, so padding moves only these,
   * and they size the box when no height is given.
   */
  children?: ReactNode;
  placeholder?: ReactNode;
  /** Decode size in points; defaults to the box size when that is a number. */
  cacheHeight?: number;
  cacheWidth?: number;
  /** Receives a load failure instead of crash reporting. */
  onError?: (error: unknown, hint: string) => void;
  testID?: string;
};

export const CACHED_IMAGE_BG_HINT = 'Cached image bg placeholder.';

/** A box whose background is a cached network image, with content on top. */
export function CachedImageBgPlaceholder({
  address,
  alt,
  height,
  width,
  borderRadius = 0,
  fit = 'cover',
  opacity = 1,
  padding,
  foreground,
  children,
  placeholder,
  cacheHeight,
  cacheWidth,
  onError,
  testID,
}: Props) {
  const { crashReporting } = useServices();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const decodeHeight = cacheHeight ?? (typeof height === 'number' ? height : undefined);
  const decodeWidth = cacheWidth ?? (typeof width === 'number' ? width : undefined);
  return (
    <View style={[styles.box, { height, width, borderRadius, padding }]} testID={testID}>
      {state === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.failed]} testID="cached-image-bg-error" />
      ) : (
        <Image
          {...networkImageProps(address, decodeWidth, decodeHeight, alt)}
          style={[StyleSheet.absoluteFill, { opacity }]}
          contentFit={fit}
          transition={150}
          onLoad={() => setState('loaded')}
          onError={(event) => {
            setState('failed');
            const report =
              onError ??
              ((error: unknown, hint: string) => crashReporting.captureException(error, hint));
            report(new Error(event.error), CACHED_IMAGE_BG_HINT);
          }}
        />
      )}
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          {placeholder ?? <View style={[StyleSheet.absoluteFill, styles.grey, { borderRadius }]} />}
        </View>
      ) : null}
      {foreground ? <View style={StyleSheet.absoluteFill}>{foreground}</View> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  failed: { backgroundColor: AppColors.darkPanel },
  grey: { backgroundColor: AppColors.darkPanel },
});
