import type { QueryClient } from '@tanstack/react-query';

import { showConfirmationDialog } from '@/ui/dialogs/ConfirmationDialog';

/** The confirmation dialog as a yes/no question: a dismissal counts as no. */
export const confirmWalletDialog = (
  queryClient: QueryClient,
  title: string,
  subtitle: string,
): Promise<boolean> =>
  showConfirmationDialog({ title, subtitle, queryClient }).then((answer) => answer === true);
