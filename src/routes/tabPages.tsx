import type { ComponentType } from 'react';

import { HomeView } from '@/features/home/HomeView';
import { lazyPage } from '@/ui/lazyScreen';

/**
 * The four tab pages of the main scaffold, each exported by its feature. Home is the first page
 * shown; the others load with the screens no first screen shows, when they are first opened.
 */
export const HomeTab: ComponentType = HomeView;
export const DiscoverTab = lazyPage(() => import('@/routes/laterScreens').then((m) => m.DiscoverView));
export const LibraryTab = lazyPage(() => import('@/routes/laterScreens').then((m) => m.NewLibraryView));
export const SettingsTab = lazyPage(() =>
  import('@/routes/laterScreens').then((m) => m.SettingsRootView),
);
