import * as Clipboard from 'expo-clipboard';

import type { SnackBarStore } from './snackBarStore';

/** Copies the full text, then confirms for 4 seconds. */
export async function copyToClipboard(
  snackbar: SnackBarStore,
  text: string,
  confirmation: string,
): Promise<void> {
  await Clipboard.setStringAsync(text);
  snackbar.show(confirmation, { milisecondsDuration: 4000 });
}
