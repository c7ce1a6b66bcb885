import type { SnackBarStore } from './snackBarStore';

/** Copies the full text, then confirms for 4 seconds. */
export async function copyToClipboard(
  snackbar: SnackBarStore,
  text: string,
  confirmation: string,
): Promise<void> {
  // The clipboard library loads at the first copy: start-up never copies.
  const { setStringAsync } = await import('expo-clipboard');
  await setStringAsync(text);
  snackbar.show(confirmation, { milisecondsDuration: 4000 });
}
