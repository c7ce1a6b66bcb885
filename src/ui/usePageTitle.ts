import { NavigationContext } from 'expo-router/react-navigation';
import { use, useEffect } from 'react';

export const APP_TITLE = 'Zinelo';

/** The page's title: its subject, then the app's name ("The Long Night — Issue 2 · Zinelo"). */
export const pageTitle = (subject?: string): string =>
  subject ? `${subject} · ${APP_TITLE}` : APP_TITLE;

/**
 * Titles the browser tab (and its history entry) with the screen's subject whenever the screen
 * it is used in is the one shown; an undefined subject leaves the app's name, e.g. while the
 * content loads. A phone has no page title: nothing happens there.
 */
export function usePageTitle(subject: string | undefined): void {
  // No navigator around a screen rendered on its own (component tests): it counts as shown.
  const navigation = use(NavigationContext);
  const title = pageTitle(subject);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const apply = () => {
      document.title = title;
    };
    if (!navigation || navigation.isFocused()) apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, title]);
}
