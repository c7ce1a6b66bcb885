import { StyleSheet, Text, View } from 'react-native';

import { SvgImage } from '@/ui/icons';
import { bunnyInTheHoleSvg } from '@/ui/icons/libraryIcons';
import { AppColors, textStyle } from '@/ui/theme';

/** An empty library list: the bunny, "Nothing to see in here!" and what to do first. */
export function LibraryEmptyView({ hint }: { hint: string }) {
  return (
    <View style={styles.root} testID="library-empty">
      <SvgImage xml={bunnyInTheHoleSvg} width={160} height={120} />
      <Text style={textStyle(18, 'bold')}>Nothing to see in here!</Text>
      <Text style={textStyle(14, 'regular', AppColors.mutedText)}>{hint}</Text>
    </View>
  );
}

/** A short centred text in place of a list ("Nothing to see in here.", "No data."). */
export function CentredText({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={textStyle(14, 'medium')}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 8, paddingTop: 48 },
  centred: { alignItems: 'center', paddingTop: 48 },
});
