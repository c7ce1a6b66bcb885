// The app's entry: a first web visit is pointed at the splash before the router reads the address,
// expo-router starts the app from app/, and the background push handler is registered as the bundle
// loads (a push may start the app without any screen).
import '@/startup/openAtSplash';
import 'expo-router/entry';

import { registerBackgroundPush } from '@/startup/registerBackgroundPush';

registerBackgroundPush();
