import * as Clipboard from 'expo-clipboard';

import { showSnackBar } from './snackBarStore';

/** Copies the full text, then confirms for 4 seconds. */
export async function copyToClipboard(text: string, confirmation: string): Promise<void> {
  await Clipboard.setStringAsync(text);
  showSnackBar(confirmation, { milisecondsDuration: 4000 });
}
