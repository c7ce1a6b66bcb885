import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/ui/theme';

/**
 * The grey panel of the copy sheets, at the bottom of the sheet area with
 * rounded top corners, `height` units high.
 */
export function SheetPanel(props: {
  height: number;
  testID: string;
  style?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={[styles.panel, { height: props.height }, props.style]} testID={props.testID}>
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: AppColors.darkPanel,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
});
