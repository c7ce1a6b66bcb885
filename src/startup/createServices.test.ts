/*
 * Pins two promises of the app's wiring: the query client runs a loader once, without retrying or
 * reloading by itself, and two service containers share no state. The first group counts the calls
 * of a mock loader; the second changes one container and reads its neighbour.
 */
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';

import { createQueryClient } from '@/api/createQueryClient';
import { createTestServices } from '@/testing/createTestServices';

describe('the app query policy', () => {
  test('a failed holder reports its failure after one attempt', async () => {
    const client = createQueryClient();
    const load = jest.fn().mockRejectedValue(new Error('down'));
    await expect(client.fetchQuery({ queryKey: ['probe'], queryFn: load })).rejects.toThrow('down');
    expect(load).toHaveBeenCalledTimes(1);
    client.clear();
  });

  test('a watched holder is not loaded again when focus or the network comes back', async () => {
    const client = createQueryClient();
    // Mounting subscribes the client to the focus and network managers; without it the events
    // below would never reach the client and the test would pass for nothing.
    client.mount();
    const load = jest.fn().mockResolvedValue('value');
    const observer = new QueryObserver(client, { queryKey: ['probe'], queryFn: load });
    const unsubscribe = observer.subscribe(() => undefined);
    // Lets the first load finish, so a second one would be a new call and not be merged into a
    // load still running.
    await client.getQueryCache().find({ queryKey: ['probe'] })?.promise;
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
    unsubscribe();
    client.unmount();
    client.clear();
  });
});

describe('the services container', () => {
  test('each container starts its own app: no holder is shared between two', () => {
    const first = createTestServices();
    const second = createTestServices();
    // Both containers exist before the first is changed, so a holder kept at module level would
    // show the new value in the second.
    first.holders.tabBarProvider.set(2);
    first.globalNotifier.updateLoading(true);
    first.search.updateSearchValue('moon');
    first.discoverChoices.getState().toggleFilter('free');
    first.holders.signUpData.getState().updateUsername('reader');
    first.authRoute.get().login();
    expect(second.holders.tabBarProvider.get()).toBe(0);
    expect(second.globalNotifier.get().isLoading).toBe(false);
    expect(second.search.get().searchValue).toBe('');
    expect(second.discoverChoices.getState().selectedFilter).toBeNull();
    expect(second.holders.signUpData.getState().data.username).toBe('');
    expect(second.authRoute.get().isLoggedIn).toBe(false);
  });
});
