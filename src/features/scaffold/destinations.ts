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

/** The four tabs of the main scaffold, in order (0 home, 1 discover, 2 library, 3 settings). */
export const scaffoldDestinations = [
  { label: 'Home', icon: homeSvg, selectedIcon: homeBoldSvg },
  { label: 'Discover', icon: discoverySvg, selectedIcon: discoveryBoldSvg },
  { label: 'Library', icon: bookmarkSvg, selectedIcon: bookmarkBoldSvg },
  { label: 'Settings', icon: settingSvg, selectedIcon: settingBoldSvg },
] as const;

export const SETTINGS_TAB_INDEX = 3;
