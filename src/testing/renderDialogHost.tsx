import { render } from '@testing-library/react-native';

import { ServicesProvider } from '@/services';
import { DialogHost } from '@/ui/dialogs/DialogHost';

import { createTestServices } from './createTestServices';

/** The dialog layer of a fresh app; the test opens its dialogs on the returned services' `dialogs`. */
export function renderDialogHost() {
  const services = createTestServices();
  return {
    ...render(
      <ServicesProvider services={services}>
        <DialogHost />
      </ServicesProvider>,
    ),
    services,
  };
}
