import { SplashView } from '@/features/scaffold/entry/SplashView';
import { loadEntryScreens } from '@/routes/loadEntryScreens';

/** The splash loads the signed-out screens that follow it while its logo fades. */
export default function WelcomeRoute() {
  return <SplashView preload={loadEntryScreens} />;
}
