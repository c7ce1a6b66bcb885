import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { NetworkImageProps } from './NetworkImage';

/**
 * A network picture on the web: the page's own `<img>`, in the frame `style` places. expo-image's
 * web build adds its picture one render after mounting (for its cross-fades, which these pictures
 * do not use), so every cover would be asked for a frame late; the browser's own cache and
 * decoding are what it would use anyway. Pictures load when they come near the screen.
 */
export function NetworkImage({
  source,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  testID,
}: NetworkImageProps) {
  const uri = source !== null && typeof source === 'object' && 'uri' in source ? source.uri : '';
  return (
    <View style={[styles.frame, style as ViewStyle]} testID={testID}>
      {uri ? (
        <img
          src={uri}
          alt={accessibilityLabel ?? ''}
          loading="lazy"
          style={{ ...picture, objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

const picture = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
} as const;
