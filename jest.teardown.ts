import { act, cleanup } from '@testing-library/react-native';

import { clearTestServices } from '@/testing/testCleanup';

// Nothing a test started outlives it: answers still on their way land inside act() (the query
// client hands them to screens on the next turn of the event loop), its screens unmount, and its
// services' query clients drop their cached holders (and their discard timers) and a snackbar it
// left showing goes with its timer. Each test builds its own services, so no dialog or snackbar
// carries over to the next.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  cleanup();
  act(() => clearTestServices());
});
