/*
 * Draws an icon and a text side by side in an outlined box. One colour serves the border, the icon
 * and, unless textColor is given, the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SvgImage } from '../icons/SvgImage';
import { fontFamilyFor } from '../theme/fonts';

type Props = { iconXml: string; text: string; color: string; textColor?: string; large: boolean };

/** The bordered box shared by the rarity and royalty badges. */
export function BadgeBox({ iconXml, text, color, textColor, large }: Props) {
  // Large gives a 40-high box with an 18 icon and 14 text; otherwise the box is 24 high with both
  // at 12.
  const size = large
    ? { height: 40, fontSize: 14, radius: 6, icon: 18 }
    : { height: 24, fontSize: 12, radius: 4, icon: 12 };
  return (
    <View
      style={[
        styles.box,
        { height: size.height, borderRadius: size.radius, borderColor: color, gap: large ? 6 : 4 },
      ]}
    >
      <SvgImage xml={iconXml} width={size.icon} height={size.icon} color={color} />
      <Text style={[styles.text, { fontSize: size.fontSize, color: textColor ?? color }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * alignSelf keeps the box as wide as its content where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    paddingHorizontal: 8,
  },
  text: { fontFamily: fontFamilyFor('semiBold') },
});
