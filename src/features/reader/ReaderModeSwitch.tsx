/*
 * Shows one or two buttons that change the reading mode and, in page mode, the fit. It keeps no
 * state: the labels come from the preference passed in, and each press hands the owner a change to
 * apply.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReaderPreference } from '@/state/readerPreferences';
import { AppColors, textStyle } from '@/ui/theme';

/** The top bar's choice between the long strip and one page at a time (and, then, the fit). */
export function ReaderModeSwitch(props: {
  preference: ReaderPreference;
  /**
   * Receives only the field that changed, such as { mode: 'pages' }, so the owner has to merge it
   * into the current preference.
   */
  onChange: (change: Partial<ReaderPreference>) => void;
}) {
  // Each label names what a press switches to, not what is active: fit 'width' shows "Fit height".
  const { mode, fit } = props.preference;
  return (
    <View style={styles.row}>
      {mode === 'pages' ? (
        <SwitchButton
          label={fit === 'width' ? 'Fit height' : 'Fit width'}
          hint={fit === 'width' ? 'Shows each page whole' : 'Shows each page at full width'}
          onPress={() => props.onChange({ fit: fit === 'width' ? 'height' : 'width' })}
          testID="reader-fit-switch"
        />
      ) : null}
      <SwitchButton
        label={mode === 'strip' ? 'Page by page' : 'Long strip'}
        hint={mode === 'strip' ? 'Shows one page at a time' : 'Shows all pages in one strip'}
        onPress={() => props.onChange({ mode: mode === 'strip' ? 'pages' : 'strip' })}
        testID="reader-mode-switch"
      />
    </View>
  );
}

/**
 * The hitSlop of 4 on each side fills the row's gap of 8 exactly, so neighbouring touch areas meet
 * without overlapping.
 */
function SwitchButton(props: { label: string; hint: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={props.hint}
      onPress={props.onPress}
      style={styles.button}
      hitSlop={4}
      testID={props.testID}
    >
      <Text style={textStyle(13, 'bold')} numberOfLines={1}>
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: {
    minHeight: 32,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    justifyContent: 'center',
  },
});
