import type { RouterPort } from '@/features/navigation/routerPort';

/** A navigator that only records the paths it was sent to (pushes and replaces alike). */
export function createRecordingRouter(): RouterPort & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    push: (path) => pushed.push(path),
    replace: (path) => pushed.push(path),
    canDismiss: () => false,
    dismissAll: () => undefined,
  };
}
