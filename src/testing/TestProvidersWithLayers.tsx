import type { ReactNode } from 'react';

import type { Services } from '@/services';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { SnackBarHost } from '@/ui/feedback/SnackBarHost';

import { TestProviders } from './TestProviders';

/** The providers plus the dialog and snackbar layers drawn over the screen, as in the app. */
export function TestProvidersWithLayers({
  services,
  children,
}: {
  services: Services;
  children?: ReactNode;
}) {
  return (
    <TestProviders services={services}>
      {children}
      <DialogHost />
      <SnackBarHost />
    </TestProviders>
  );
}
