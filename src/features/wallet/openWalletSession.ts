import { LowPowerModeException, NoWalletFoundException } from '@/platform/wallet/walletErrors';
import type { PowerSaveMode, WalletPort, WalletSession } from '@/platform/wallet/WalletPort';
import type { ValueHolder } from '@/state/createValueHolder';

/** How long buttons stay disabled after the wallet was launched. */
export const OPENING_SESSION_MS = 1000;

export interface OpenWalletSessionDeps {
  walletPort: WalletPort;
  powerSave: PowerSaveMode;
  isOpeningSession: ValueHolder<boolean>;
  cluster(): string;
  onLaunchError(error: unknown): void;
  schedule?: (run: () => void, ms: number) => void;
}

/**
 * `_getSession`: checks the device (power-save first, so a device in power-save without a
 * wallet reports power-save), creates a session and launches the wallet without waiting.
 * The session is not started here: the caller starts it and receives the client.
 */
export async function openWalletSession(deps: OpenWalletSessionDeps): Promise<WalletSession> {
  const available = await deps.walletPort.isWalletAvailable(deps.cluster());
  const lowPower = await deps.powerSave.isLowPowerModeEnabled();
  if (lowPower) throw new LowPowerModeException();
  if (!available) throw new NoWalletFoundException();
  deps.isOpeningSession.set(true);
  const session = deps.walletPort.createSession();
  deps.walletPort.launch(session).catch(deps.onLaunchError);
  (deps.schedule ?? setTimeout)(() => deps.isOpeningSession.set(false), OPENING_SESSION_MS);
  return session;
}
