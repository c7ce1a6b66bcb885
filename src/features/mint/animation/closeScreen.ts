import { router } from 'expo-router';

/** Closes the screen on top (back to the issue), or shows home when nothing is below it. */
export function closeScreen(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
