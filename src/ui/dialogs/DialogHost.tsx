/*
 * Renders each entry of the dialog store's open list as a full-screen layer, the last one on top.
 * A layer draws its content through entry.render, handing it entry.close. The back button, Escape
 * and a backdrop tap all close with undefined, which is how a dismissal reaches whoever opened the
 * dialog.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useServices } from '@/services';

import { backdropAcceptsTap, type DialogEntry } from './dialogStore';
import { DraggableSheet } from './DraggableSheet';
import { useModalFocus } from './useModalFocus';

/** Draws the open dialogs and sheets over the app; placed once in the root layout. */
export function DialogHost() {
  const open = useStore(useServices().dialogs.store, (state) => state.open);

  // Resubscribes whenever the list changes, so the handler acts on the current top entry. With
  // nothing open there is no handler, and back presses keep their usual effect.
  useEffect(() => {
    if (open.length === 0) return;
    const top = open[open.length - 1];
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.dismissible) top.close(undefined);
      // True marks the press as handled even when the top entry is not dismissible, so back cannot
      // act on the screen underneath.
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  return (
    <>
      {open.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} isTop={index === open.length - 1} />
      ))}
    </>
  );
}

function DialogLayer({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const layer = useRef<View>(null);
  useModalFocus(layer, {
    isTop,
    onEscape: entry.dismissible ? () => entry.close(undefined) : undefined,
  });
  const dismiss = () => {
    if (backdropAcceptsTap(entry)) entry.close(undefined);
  };
  if (entry.kind === 'bottomSheet') {
    return (
      <View ref={layer} style={StyleSheet.absoluteFill} role="dialog" aria-modal tabIndex={-1}>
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
  // The barrier comes before the content, so the content lies above it and only taps outside the
  // dialog reach dismiss.
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, styles.center]}
      role="dialog"
      aria-modal
      tabIndex={-1}
    >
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
