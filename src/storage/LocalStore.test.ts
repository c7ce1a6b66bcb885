/*
 * Checks LocalStore over an in-memory box, with and without a secure store: where session texts
 * land, how a failed secure write is reported, and how typed values come back. The secure tests
 * share a setup that starts with one session text already loaded and lets a test pass its own
 * write.
 */
import { InMemoryKeyValueBox } from '@/platform/testing/InMemoryKeyValueBox';

import { LocalStore } from './LocalStore';
import type { SecureSessionStore } from './SecureSessionStore';

function secureSetup(write: SecureSessionStore['write'] = async () => {}) {
  const box = new InMemoryKeyValueBox();
  const store: SecureSessionStore = {
    // LocalStore does not call load itself; the texts it reads come from the loaded map passed to
    // open.
    load: async () => new Map(),
    write: jest.fn(write),
    remove: jest.fn(async () => {}),
  };
  const onWriteError = jest.fn();
  const localStore = LocalStore.open(box, {
    store,
    loaded: new Map([['prod-network', 'saved']]),
    onWriteError,
  });
  return { box, store, localStore, onWriteError };
}

describe('LocalStore', () => {
  it('keeps session texts out of the plain box when secure storage is given', () => {
    const { box, store, localStore } = secureSetup();
    expect(localStore.getString('prod-network')).toBe('saved');
    localStore.setString('dev-network', 'dev');
    // A read right after the write sees the value while the encrypted write runs.
    expect(localStore.getString('dev-network')).toBe('dev');
    expect(store.write).toHaveBeenCalledWith('dev-network', 'dev');
    localStore.setString('discover_view_mode', 'detailed');
    // Just the view mode reaches the box: dev-network is a session key, so setString sent it to
    // the secure store instead.
    expect([...box.values.keys()]).toEqual(['discover_view_mode']);
  });

  it('reports a failed secure write', async () => {
    const failure = new Error('keystore locked');
    const { localStore, onWriteError } = secureSetup(async () => {
      throw failure;
    });
    localStore.setString('prod-network', 'x');
    // setString returns nothing to await, so the test lets the pending promise callbacks run until
    // the rejection reaches onWriteError.
    await Promise.resolve();
    await Promise.resolve();
    expect(onWriteError).toHaveBeenCalledWith(failure, 'prod-network');
  });

  it('stores truth values, integers and date-times', () => {
    const localStore = LocalStore.open(new InMemoryKeyValueBox());
    const checked = new Date('2026-01-02T03:04:05.000Z');
    localStore.setBoolean('unwrap', true);
    localStore.setInt('issue_last_selected_tab', 2);
    localStore.setDate('app_check_date', checked);
    expect(localStore.getBoolean('unwrap')).toBe(true);
    expect(localStore.getInt('issue_last_selected_tab')).toBe(2);
    // getDate builds a new Date from the stored ISO text, so the two are equal in time but are not
    // the same object.
    expect(localStore.getDate('app_check_date')).toEqual(checked);
  });
});
