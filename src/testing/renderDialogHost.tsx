import { render } from '@testing-library/react-native';

import { ServicesProvider } from '@/services';
import { DialogHost } from '@/ui/dialogs/DialogHost';

import { createTestServices } from './createTestServices';

/** The dialog layer of a fresh app (jest.teardown.ts closes what a test leaves open). */
export const renderDialogHost = () =>
  render(
    <ServicesProvider services={createTestServices()}>
      <DialogHost />
    </ServicesProvider>,
  );
