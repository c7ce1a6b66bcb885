// The app's entry: the background push handler is registered as the bundle loads (a push may
// start the app without any screen), then expo-router starts the app from app/.
import 'expo-router/entry';

import { registerBackgroundPush } from '@/startup/registerBackgroundPush';

registerBackgroundPush();
