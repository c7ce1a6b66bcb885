import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { backdropAcceptsTap, type DialogEntry, useDialogStore } from './dialogStore';
import { DraggableSheet } from './DraggableSheet';

/** Draws the open dialogs and sheets over the app; placed once in the root layout. */
export function DialogHost() {
  const open = useDialogStore((state) => state.open);

  useEffect(() => {
    if (open.length === 0) return;
    const top = open[open.length - 1];
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.dismissible) top.close(undefined);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  return (
    <>
      {open.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const dismiss = () => {
    if (backdropAcceptsTap(entry)) entry.close(undefined);
  };
  if (entry.kind === 'bottomSheet') {
    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.sheetBarrier]}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
          // The keyboard closes with Escape; Tab stays inside the sheet.
          focusable={false}
        />
        <DraggableSheet>{entry.render(entry.close)}</DraggableSheet>
      </View>
    );
  }
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel="Close"
        focusable={false}
      />
      <View accessibilityViewIsModal style={styles.dialog}>
        {entry.render(entry.close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheetBarrier: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { width: '100%', maxWidth: 420 },
});
