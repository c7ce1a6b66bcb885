export type SvgImageProps = {
  xml: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Tint for icons drawn in currentColor. */
  color?: string;
  testID?: string;
};
