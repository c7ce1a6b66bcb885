import { StyleSheet, View } from 'react-native';

import { SvgImage } from '@/ui/icons';

/** A small bordered badge with one condition icon (mint, used, signed). */
export function ConditionContainer({
  color,
  iconXml,
  testID,
}: {
  color: string;
  iconXml: string;
  testID?: string;
}) {
  return (
    <View style={[styles.box, { borderColor: color }]} testID={testID}>
      <SvgImage xml={iconXml} width={16} height={16} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 8, borderWidth: 1, padding: 3 } });
