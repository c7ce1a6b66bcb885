import { AppUpdateWrapper } from '@/features/update-check/AppUpdateWrapper';

import { ZineloScaffold } from './ZineloScaffold';

/** The screen of "/": the main scaffold inside the update check. */
export function HomeRoute() {
  return (
    <AppUpdateWrapper>
      <ZineloScaffold />
    </AppUpdateWrapper>
  );
}
