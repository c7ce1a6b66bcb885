import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type Services, ServicesProvider } from '@/services';

/** A phone-sized screen without notches. */
export const testSafeArea = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What a screen finds around it in the app: the safe area, the query client and the services. */
export function TestProviders({
  services,
  children,
}: {
  services: Services;
  children?: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={testSafeArea}>
      <QueryClientProvider client={services.queryClient}>
        <ServicesProvider services={services}>{children}</ServicesProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
