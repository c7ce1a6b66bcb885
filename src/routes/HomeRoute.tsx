import { ZineloScaffold } from '@/features/scaffold/ZineloScaffold';
import { AppUpdateWrapper } from '@/features/update-check/AppUpdateWrapper';

import { DiscoverTab, HomeTab, LibraryTab, SettingsTab } from './tabPages';

const pages = [HomeTab, DiscoverTab, LibraryTab, SettingsTab];

/** The screen of "/": the main scaffold inside the update check. */
export function HomeRoute() {
  return (
    <AppUpdateWrapper>
      <ZineloScaffold pages={pages} />
    </AppUpdateWrapper>
  );
}
