import { SvgXml } from 'react-native-svg';

type Props = {
  xml: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Tint for icons drawn in currentColor. */
  color?: string;
  testID?: string;
};

/** Shows one of the app's vector images at the given size. */
export function SvgImage({ xml, width = 24, height = 24, color, testID }: Props) {
  return <SvgXml xml={xml} width={width} height={height} color={color} testID={testID} />;
}
