import { ViewMode, viewModeFromName } from '@/api/records/catalogueEnums';
import { LocalStore } from '@/storage/LocalStore';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';

import { createValueHolder } from './createValueHolder';

/** Selected tab of the main scaffold; reset by the network switch. */
export const scaffoldNavigationIndexProvider = createValueHolder(0);

/** Selected tab of the discover screen; reset at sign-out. */
export const tabBarProvider = createValueHolder(0);

/** Catalogue list view mode: "detailed" only when the local store says so. */
export const viewModeProvider = createValueHolder<ViewMode>(() =>
  viewModeFromName(LocalStore.instance.getString(LocalStoreKeys.discoverViewMode)) ===
  ViewMode.detailed
    ? ViewMode.detailed
    : ViewMode.gallery,
);

/** Sets the view mode and remembers it under "discover_view_mode". */
export function saveViewMode(mode: ViewMode): void {
  viewModeProvider.set(mode);
  LocalStore.instance.setString(LocalStoreKeys.discoverViewMode, mode);
}

/** A bookmark call is running. */
export const bookmarkLoadingProvider = createValueHolder(false);

/** A secondary action is running (dialog action, favourite, listing, upload…). */
export const privateLoadingProvider = createValueHolder(false);

/** The reader's fading app bar and bars are visible. */
export const isAppBarVisibleProvider = createValueHolder(true);

/** The referrals screen's input text. */
export const commonTextValue = createValueHolder('');
