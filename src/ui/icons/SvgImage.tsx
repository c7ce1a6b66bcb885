import { SvgXml } from 'react-native-svg';

import type { SvgImageProps } from './svgImageProps';

/** Shows one of the app's vector images at the given size. */
export function SvgImage({ xml, width = 24, height = 24, color, testID }: SvgImageProps) {
  return <SvgXml xml={xml} width={width} height={height} color={color} testID={testID} />;
}
