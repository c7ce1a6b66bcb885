/*
 * Renders parts made by lazyPart to check the fallback, the single shared load, preloading and the
 * retry after a failed load. Each test builds its own part from a counting loader, so the call
 * count is the number of loads that part started. A second mount starts with fresh component
 * state, so whatever it shows at once must come from the part itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyScreen';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this for errors thrown while rendering. useOnDemand rethrows the load failure
   * during a render, as a rejected promise alone would not get here.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const Loaded = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

test('a part shows its fallback until its code is there, then shows at once wherever it is shown again', async () => {
  const load = jest.fn(() => Promise.resolve(Loaded));
  const Part = lazyPart(load, ({ name }) => <Text>{`waiting ${name}`}</Text>);

  const first = render(<Part name="a" />);
  expect(screen.getByText('waiting a')).toBeTruthy();
  expect(await screen.findByText('hello a')).toBeTruthy();
  first.unmount();

  // Loaded once: a later showing has no fallback frame and loads nothing again.
  render(<Part name="b" />);
  // getByText does not wait, so a fallback frame here would fail the test.
  expect(screen.getByText('hello b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preloaded part shows from its first render', async () => {
  const load = jest.fn(() => Promise.resolve(Loaded));
  const Part = lazyPart(load, () => <Text>waiting</Text>);
  await Part.preload();
  render(<Part name="a" />);
  expect(screen.getByText('hello a')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load reaches the error boundary, and the next showing tries again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Loaded);
  const Part = lazyPart(load);

  const first = render(
    <Boundary>
      <Part name="a" />
    </Boundary>,
  );
  expect(await screen.findByText('failed')).toBeTruthy();
  first.unmount();

  render(<Part name="b" />);
  expect(await screen.findByText('hello b')).toBeTruthy();
  // The rejection cleared `pending`, so the second mount called the loader again.
  expect(load).toHaveBeenCalledTimes(2);
});
