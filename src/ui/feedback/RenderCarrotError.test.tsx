/*
 * Checks how the outcome of the internet probe picks the error view's title. `fetch` is mocked, so
 * each row decides whether the probe rejects or which status it gets; only a rejection reads as
 * missing internet.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { createQueryClient } from '@/api/createQueryClient';
import { type Services, ServicesProvider } from '@/services';

import { RenderCarrotError } from './RenderCarrotError';

/**
 * Must run before the assertions: it installs the mock first, then renders with a services object
 * holding just the probe URL.
 */
const withProbe = (answer: () => Promise<Response>) => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
  const services = {
    settings: { internetProbeUrl: 'http://127.0.0.1:4010/api/probe' },
  } as unknown as Services;
  render(
    <QueryClientProvider client={createQueryClient()}>
      <ServicesProvider services={services}>
        <RenderCarrotError />
      </ServicesProvider>
    </QueryClientProvider>,
  );
};

// Puts the real `fetch` back after each row.
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'the probe fails',
    async () => {
      throw new TypeError('Network request failed');
    },
    'No internet connection',
  ],
  ['the probe answers 200', async () => ({ status: 200 }) as Response, 'Something broke!'],
  // The backend failing is not the internet missing.
  ['the probe answers 503', async () => ({ status: 503 }) as Response, 'Something broke!'],
])('when %s the view says %s', async (_, get, title) => {
  withProbe(get);
  // The view renders nothing while the probe is pending, so the title has to be awaited; the
  // subtitle is then already there.
  expect(await screen.findByText(title)).toBeTruthy();
  expect(
    screen.getByText("Try resetting the app and make sure it's running on the latest version"),
  ).toBeTruthy();
});
