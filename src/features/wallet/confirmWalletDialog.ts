import type { QueryClient } from '@tanstack/react-query';

import { showConfirmationDialog } from '@/ui/dialogs/ConfirmationDialog';
import type { DialogStore } from '@/ui/dialogs/dialogStore';

/** The confirmation dialog as a yes/no question: a dismissal counts as no. */
export const confirmWalletDialog = (
  dialogs: DialogStore,
  queryClient: QueryClient,
  title: string,
  subtitle: string,
): Promise<boolean> =>
  showConfirmationDialog(dialogs, { title, subtitle, queryClient }).then(
    (answer) => answer === true,
  );
