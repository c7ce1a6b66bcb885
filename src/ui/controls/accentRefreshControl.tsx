import { RefreshControl } from 'react-native';

import { AppColors } from '@/ui/theme';

/** The pull-to-refresh indicator of the library and copy screens: dark arrow on yellow. */
export function accentRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={AppColors.accent}
      colors={[AppColors.background]}
      progressBackgroundColor={AppColors.accent}
    />
  );
}
