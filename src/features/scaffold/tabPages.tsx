import type { ComponentType } from 'react';

import { DiscoverView } from '@/features/discover/DiscoverView';
import { HomeView } from '@/features/home/HomeView';
import { NewLibraryView } from '@/features/library/NewLibraryView';
import { SettingsRootView } from '@/features/settings/SettingsRootView';

/** The four tab pages of the main scaffold, each exported by its feature. */
export const HomeTab: ComponentType = HomeView;
export const DiscoverTab: ComponentType = DiscoverView;
export const LibraryTab: ComponentType = NewLibraryView;
export const SettingsTab: ComponentType = SettingsRootView;
