import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import type { NetworkService } from '@/api/NetworkService';
import { AppException } from '@/core/AppException';
import { CustomResponse } from '@/core/CustomResponse';
import { left, right } from '@/core/Either';
import { type Services, ServicesProvider } from '@/services';

import { RenderCarrotError } from './RenderCarrotError';

const withProbe = (get: NetworkService['get']) => {
  const services = {
    settings: { internetProbeUrl: 'http://127.0.0.1:4010/api/probe' },
    networkService: { get } as NetworkService,
  } as unknown as Services;
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ServicesProvider services={services}>
        <RenderCarrotError />
      </ServicesProvider>
    </QueryClientProvider>,
  );
};

test.each([
  [
    'the probe fails',
    async () => left(new AppException('offline', 500, 'probe')),
    'No internet connection',
  ],
  [
    'the probe answers 204',
    async () => right(new CustomResponse(204, undefined, null)),
    'No internet connection',
  ],
  [
    'the probe answers 200',
    async () => right(new CustomResponse(200, 'OK', {})),
    'Something broke!',
  ],
])('when %s the view says %s', async (_, get, title) => {
  withProbe(get);
  expect(await screen.findByText(title)).toBeTruthy();
  expect(
    screen.getByText("Try resetting the app and make sure it's running on the latest version"),
  ).toBeTruthy();
});
