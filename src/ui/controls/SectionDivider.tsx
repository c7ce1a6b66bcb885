import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/colors';

export function SectionDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 2, backgroundColor: AppColors.darkPanel, marginVertical: 24 },
});
