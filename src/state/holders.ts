import { ViewMode, viewModeFromName } from '@/api/records/catalogueEnums';
import { type ConsentMap, ConsentType } from '@/api/records/ConsentType';
import type { LocalStore } from '@/storage/LocalStore';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';

import { createValueHolder, type ValueHolder } from './createValueHolder';
import { createSignUpDataStore, type SignUpDataStore } from './SignUpData';

/**
 * The small app-wide holders. One set is built with each services container
 * (`useServices().holders`), so a fresh container starts them all afresh.
 */
export interface AppHolders {
  /** Selected tab of the main scaffold; reset by the network switch. */
  scaffoldNavigationIndexProvider: ValueHolder<number>;
  /** Selected tab of the discover screen; reset at sign-out. */
  tabBarProvider: ValueHolder<number>;
  /** Catalogue list view mode: "detailed" only when the local store says so. */
  viewModeProvider: ValueHolder<ViewMode>;
  /** Sets the view mode and remembers it under "discover_view_mode". */
  saveViewMode(mode: ViewMode): void;
  /** A bookmark call is running. */
  bookmarkLoadingProvider: ValueHolder<boolean>;
  /** A secondary action is running (dialog action, favourite, listing, upload…). */
  privateLoadingProvider: ValueHolder<boolean>;
  /** The reader's fading app bar and bars are visible. */
  isAppBarVisibleProvider: ValueHolder<boolean>;
  /** The referrals screen's input text. */
  commonTextValue: ValueHolder<string>;
  /** The issue tab last tapped (0 About, 1 Listings), for this run and the next. */
  lastSelectedTabIndex: ValueHolder<number>;
  /** Bumped by "Filter" of the discover filter sheet; every discover list watches it. */
  filterGeneration: ValueHolder<number>;
  /** Selects an issue tab and remembers it for the next run. */
  selectIssueTab(index: number): void;
  /** What the sign-up steps collected so far (`signUpDataNotifierProvider`); emptied by logout. */
  signUpData: SignUpDataStore;
  /** The profile's user name field. */
  usernameTextProvider: ValueHolder<string>;
  /** The privacy switches' positions. */
  localUserConsentsProvider: ValueHolder<ConsentMap>;
  /** The highlighted star of the rating dialog (−1: none). */
  selectedRatingStarIndex: ValueHolder<number>;
}

export function createAppHolders(localStore: LocalStore): AppHolders {
  const viewModeProvider = createValueHolder<ViewMode>(() =>
    viewModeFromName(localStore.getString(LocalStoreKeys.discoverViewMode)) === ViewMode.detailed
      ? ViewMode.detailed
      : ViewMode.gallery,
  );
  const lastSelectedTabIndex = createValueHolder<number>(
    () => localStore.getInt(LocalStoreKeys.issueLastSelectedTab) ?? 0,
  );
  return {
    scaffoldNavigationIndexProvider: createValueHolder(0),
    tabBarProvider: createValueHolder(0),
    viewModeProvider,
    saveViewMode(mode) {
      viewModeProvider.set(mode);
      localStore.setString(LocalStoreKeys.discoverViewMode, mode);
    },
    bookmarkLoadingProvider: createValueHolder(false),
    privateLoadingProvider: createValueHolder(false),
    isAppBarVisibleProvider: createValueHolder(true),
    commonTextValue: createValueHolder(''),
    lastSelectedTabIndex,
    filterGeneration: createValueHolder(0),
    signUpData: createSignUpDataStore(),
    usernameTextProvider: createValueHolder(''),
    localUserConsentsProvider: createValueHolder<ConsentMap>({
      [ConsentType.marketing]: false,
      [ConsentType.dataAnalytics]: false,
    }),
    selectedRatingStarIndex: createValueHolder(-1),
    selectIssueTab(index) {
      lastSelectedTabIndex.set(index);
      localStore.setInt(LocalStoreKeys.issueLastSelectedTab, index);
    },
  };
}
