import * as v from 'valibot';

import { installRecordParser } from './src/api/records/recordSchema';

// The app loads the records' parser with its first backend record (recordParserReady); tests
// decode fixtures as they load, so it is there from the start (recordSchema.test.ts covers the wait).
installRecordParser(v);

// Native modules that have no JS fallback under jest.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

// expo-video's player is a native object. Under jest a screen gets a player that never plays
// (no status changes) and a plain view, so waiting screens decide on their other signals.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const createPlayer = () => ({
    loop: false,
    muted: false,
    timeUpdateEventInterval: 0,
    status: 'idle',
    playing: false,
    play: jest.fn(),
    pause: jest.fn(),
    replay: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    createVideoPlayer: jest.fn(createPlayer),
    useVideoPlayer: jest.fn((_source: unknown, setup?: (player: unknown) => void) => {
      const { useState } = jest.requireActual<typeof import('react')>('react');
      const [player] = useState(() => {
        const created = createPlayer();
        setup?.(created);
        return created;
      });
      return player;
    }),
    VideoView: View,
  };
});

// SvgUri downloads the picture at its address; unit tests never go to the network, so under jest
// it draws an empty view of its size instead.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const SvgUri = ({ width, height }: { width?: number; height?: number }) =>
    createElement(View, { style: { width, height } });
  return { __esModule: true, ...actual, SvgUri };
});
