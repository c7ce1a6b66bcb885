import type { ComponentType } from 'react';
import { View } from 'react-native';

import { DiscoverView } from '@/features/discover/DiscoverView';
import { HomeView } from '@/features/home/HomeView';
import { SettingsRootView } from '@/features/settings/SettingsRootView';

/**
 * The four tab pages of the main scaffold. Each feature exports its page
 * and replaces the empty one here with one import line; a tab whose page
 * is not built yet shows only the scaffold.
 */
const EmptyTab = () => <View style={{ flex: 1 }} />;

export const HomeTab: ComponentType = HomeView;
export const DiscoverTab: ComponentType = DiscoverView;
export const LibraryTab: ComponentType = EmptyTab;
export const SettingsTab: ComponentType = SettingsRootView;
