/*
 * Serves the transaction timeout route, importing its screen module on demand.
 */
import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() =>
  import('@/ui/laterScreens').then((m) => m.TransactionTimeoutScreen),
);
