import { useMemo } from 'react';

import type { SvgImageProps } from './svgImageProps';

/**
 * Shows one of the app's vector images at the given size. The browser draws it from its text
 * (an image of a data URL), so no script parses or draws it: a screen full of icons costs its
 * first frame nothing. currentColor is written out, as an image does not inherit a colour.
 */
export function SvgImage({ xml, width = 24, height = 24, color, testID }: SvgImageProps) {
  const src = useMemo(() => {
    const text = color === undefined ? xml : xml.split('currentColor').join(color);
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
  }, [xml, color]);
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{ width, height, display: 'block', flexShrink: 0 }}
    />
  );
}
