/*
 * Shows a short notice with a button that leads back to the start, then removes itself after a
 * pause or a press. Once hidden it stays hidden until it is mounted again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, textStyle } from '@/ui/theme';

/** The hint stays this long unless the person dismisses it or starts over. */
const shownMs = 8000;

/** "Resumed at page N", with a way back to the first page. */
export function ResumeHint(props: { pageNumber: number; onStartOver: () => void }) {
  const [shown, setShown] = useState(true);
  // The timer starts once per mount, so a new pageNumber does not extend it. The cleanup stops it
  // from firing after an unmount.
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), shownMs);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <View style={styles.hint} accessibilityLiveRegion="polite" testID="reader-resume-hint">
      <Text style={textStyle(14, 'medium')} accessibilityRole="text">
        Resumed at page {props.pageNumber}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Hides the notice first, then leaves the jump to the owner, as nothing here moves the
          // reader.
          setShown(false);
          props.onStartOver();
        }}
        hitSlop={8}
        testID="reader-start-over"
      >
        <Text style={textStyle(14, 'bold', AppColors.accent)}>Start over</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.darkPanel,
  },
});
