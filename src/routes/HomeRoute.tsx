import { ZineloScaffold } from '@/features/scaffold/ZineloScaffold';
import { AppUpdateWrapper } from '@/features/update-check/AppUpdateWrapper';

export { HomeTab } from './tabPages';

/** The frame of "/" and the other tabs: the main scaffold inside the update check. */
export function HomeRoute() {
  return (
    <AppUpdateWrapper>
      <ZineloScaffold />
    </AppUpdateWrapper>
  );
}
