import {
  bookmarkBoldSvg,
  bookmarkSvg,
  discoveryBoldSvg,
  discoverySvg,
  homeBoldSvg,
  homeSvg,
  settingBoldSvg,
  settingSvg,
} from '@/ui/icons';

/**
 * The four tabs of the main scaffold, in order (0 home, 1 discover, 2 library, 3 settings), each
 * with its route (a file under app/(tabs)/), its address and the subject of its page title.
 */
export const scaffoldDestinations = [
  {
    label: 'Home',
    route: 'index',
    href: '/',
    title: undefined,
    icon: homeSvg,
    selectedIcon: homeBoldSvg,
  },
  {
    label: 'Discover',
    route: 'discover',
    href: '/discover',
    title: 'Discover',
    icon: discoverySvg,
    selectedIcon: discoveryBoldSvg,
  },
  {
    label: 'Library',
    route: 'library',
    href: '/library',
    title: 'My Library',
    icon: bookmarkSvg,
    selectedIcon: bookmarkBoldSvg,
  },
  {
    label: 'Settings',
    route: 'settings',
    href: '/settings',
    title: 'Settings',
    icon: settingSvg,
    selectedIcon: settingBoldSvg,
  },
] as const;

export const SETTINGS_TAB_INDEX = 3;

/** The tab index of a scaffold route name (0 for a name that is no tab). */
export const tabIndexOfRoute = (route: string): number =>
  Math.max(
    0,
    scaffoldDestinations.findIndex((destination) => destination.route === route),
  );
