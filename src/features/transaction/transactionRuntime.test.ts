/*
 * Checks that a container's runtime works on that container's own outcomes and loading state, that
 * asking twice gives the same runtime, and that another container gets a different one.
 */
import { right } from '@/core/Either';
import { createTestServices } from '@/testing/createTestServices';

import { SignatureMessage } from './signatureMessages';
import { transactionRuntimeOf } from './transactionRuntime';

test('the notifier of a services container works on that container’s holders', async () => {
  const services = createTestServices({
    repositories: {
      transactionRepository: { useComicIssueAssetTransaction: async () => right(undefined) },
    },
  });
  // Set beforehand to show that the unwrap leaves this message in place: the match below expects
  // it again, with loading off.
  services.globalNotifier.update(SignatureMessage.waiting);
  const runtime = transactionRuntimeOf(services);
  expect(transactionRuntimeOf(services)).toBe(runtime);

  const result = await runtime.solanaTransactionNotifier.useMint('asset-3', 'owner-1');
  expect(result.value).toBe('OK');
  expect(services.transactionOutcomes.get(result.transactionId)?.announcedAsset).toBe('asset-3');
  expect(services.globalNotifier.get()).toMatchObject({
    isLoading: false,
    signatureMessage: SignatureMessage.waiting,
  });
  expect(transactionRuntimeOf(createTestServices())).not.toBe(runtime);
});
