import { Button } from '../controls/Button';

/**
 * "Try again" under a failed load: asks for what failed once more. While that runs
 * (`busy`) it spins and ignores taps.
 */
export function RetryButton({ onRetry, busy = false }: { onRetry: () => void; busy?: boolean }) {
  return <Button testID="error-retry" label="Try again" onPress={onRetry} isLoading={busy} />;
}
