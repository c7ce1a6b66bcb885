import { router } from 'expo-router';

/** The part of the root navigator the navigation helpers use. */
export interface RouterPort {
  push(path: string): void;
  replace(path: string): void;
  canDismiss(): boolean;
  dismissAll(): void;
}

/** expo-router's imperative router: the root navigator, reachable outside screens. */
export const expoRouterPort: RouterPort = {
  push: (path) => router.push(path as never),
  replace: (path) => router.replace(path as never),
  // canDismiss answers false for a stack restored from a deep link; canGoBack sees its history.
  canDismiss: () => router.canGoBack(),
  dismissAll: () => router.dismissAll(),
};
