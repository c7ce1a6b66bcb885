import { act, cleanup } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/testing/testCleanup';
import { useDialogStore } from '@/ui/dialogs/dialogStore';
import { hideSnackBar } from '@/ui/feedback/snackBarStore';

// Nothing a test started outlives it: answers still on their way land inside act() (the query
// client hands them to screens on the next turn of the event loop), its screens unmount, its
// services' query clients drop their cached holders (and their discard timers), and a snackbar it
// left showing goes with its timer, and so do the dialogs it left open.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  cleanup();
  clearTestQueryClients();
  act(() => {
    hideSnackBar();
    useDialogStore.setState({ open: [] });
  });
});
