/*
 * Checks that socket calls made before the library has loaded are queued and replayed in order on
 * one socket, and that later calls reach it directly. A fake socket replaces socket.io, so no
 * connection is opened.
 */
import { createLiveSocket } from './createLiveSocket';

const mockSocket = {
  active: false,
  connect: jest.fn(() => {
    // The port skips connecting while `active` is true, so without this flag the second queued
    // connect would also get through and the count would be two.
    mockSocket.active = true;
  }),
  disconnect: jest.fn(),
  on: jest.fn(),
  off: jest.fn(),
  removeAllListeners: jest.fn(),
};
const mockIo = jest.fn((_url: string, _options: unknown) => mockSocket);

jest.mock('socket.io-client', () => ({
  io: (url: string, options: unknown) => mockIo(url, options),
}));

/**
 * A zero timer fires after pending promise callbacks, giving the mocked dynamic import time to
 * settle and the queue time to run.
 */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

test('calls made while socket.io loads run in order once it is there, then at once', async () => {
  const live = createLiveSocket('http://127.0.0.1:1');
  const listener = () => undefined;
  live.on('minted', listener);
  live.connect();
  // A second connect during the load must not send a second handshake.
  live.connect();
  expect(mockIo).not.toHaveBeenCalled();
  await loaded();
  expect(mockIo).toHaveBeenCalledTimes(1);
  expect(mockIo).toHaveBeenCalledWith(
    'http://127.0.0.1:1',
    expect.objectContaining({ autoConnect: false }),
  );
  expect(mockSocket.on).toHaveBeenCalledWith('minted', listener);
  expect(mockSocket.connect).toHaveBeenCalledTimes(1);

  live.off('minted', listener);
  expect(mockSocket.off).toHaveBeenCalledWith('minted', listener);
  live.dispose();
  expect(mockSocket.removeAllListeners).toHaveBeenCalled();
  expect(mockSocket.disconnect).toHaveBeenCalled();
});
