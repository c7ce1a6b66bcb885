import { StyleSheet, Text, View } from 'react-native';

import { FORM_COLUMN_MAX_WIDTH } from '@/ui/layout/wideScreen';
import { textStyle } from '@/ui/theme';

import { TestModeBanner, useIsDevnet } from './TestModeBanner';

export const SETTINGS_TITLE = 'Settings';

/** The settings tab's transparent app bar: the test-mode banner, then the title. */
export function SettingsAppBar() {
  // On devnet the height is 34 for the banner plus 56 for the toolbar, 90 in all; otherwise the
  // toolbar's 56 remains.
  const devnet = useIsDevnet();
  return (
    <View style={{ height: devnet ? 90 : 56 }} testID="settings-app-bar">
      <TestModeBanner height={34} />
      <View style={styles.toolbar}>
        <Text style={styles.title} accessibilityRole="header">
          {SETTINGS_TITLE}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In line with the settings column of a wide window.
  toolbar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
    width: '100%',
    maxWidth: FORM_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
  },
  title: textStyle(20, 'bold'),
});
