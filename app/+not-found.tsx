/*
 * Shows one screen for an address that matches no route.
 */
import { NotFoundScreen } from '@/features/navigation/NotFoundScreen';

export default NotFoundScreen;
