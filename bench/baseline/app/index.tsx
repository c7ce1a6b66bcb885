import { StyleSheet, Text, View } from 'react-native';

/** The one screen of the baseline: a text, measured as its first content. */
export default function Index() {
  return (
    <View style={styles.root}>
      <Text testID="baseline-content" style={styles.text}>
        Baseline
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#15171C' },
  text: { color: '#FFFFFF', fontSize: 24 },
});
