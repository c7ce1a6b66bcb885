/*
 * Shows a dialog while its content stays mounted underneath, and turns the dialog's answer into at
 * most one `onUpdate` call. The dialog store owns the drawing; the effect here opens the dialog,
 * waits for its answer and closes it on cleanup.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/services';
import type { CloseDialog } from '@/ui/dialogs/dialogStore';
import { AppColors, Typography } from '@/ui/theme';

type Props = { children: ReactNode; onUpdate: () => void };

/** The store-update prompt: a dialog over its content that offers to open the store page. */
export function UpdatePrompt({ children, onUpdate }: Props) {
  const { dialogs } = useServices();
  // `onUpdate` must keep its identity between renders: a new function reruns the effect, which
  // dismisses the open dialog and shows another. `AppUpdateWrapper` memoizes it with
  // `useCallback`.
  useEffect(() => {
    // Stays undefined until `onOpen` hands over the close function, so a cleanup before that does
    // nothing.
    let dismiss: (() => void) | undefined;
    void dialogs
      .show<boolean>((close) => <UpdateDialog close={close} />, {
        onOpen: (close) => (dismiss = close),
      })
      .then((update) => {
        // The dismissal on cleanup passes no answer, so only an explicit true, from "Update now",
        // goes on to the store.
        if (update === true) onUpdate();
      });
    // The prompt belongs to "/": it goes when the scaffold goes.
    return () => dismiss?.();
  }, [dialogs, onUpdate]);
  return <>{children}</>;
}

function UpdateDialog({ close }: { close: CloseDialog<boolean> }) {
  return (
    <View style={styles.frame} testID="update-prompt">
      <Text style={styles.title} role="heading">
        Update App?
      </Text>
      <Text style={styles.body}>
        A new version of Zinelo is available. Update now to get the latest features and fixes.
      </Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.action}>
          <Text style={styles.actionText}>Later</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close(true)} style={styles.action}>
          <Text style={styles.actionText}>Update now</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.darkPanel, borderRadius: 8, padding: 20, gap: 10 },
  title: Typography.dialogTitle,
  body: { ...Typography.dialogContent, color: AppColors.mutedText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { ...Typography.dialogContent, color: AppColors.accent, fontFamily: 'Satoshi-Bold' },
});
