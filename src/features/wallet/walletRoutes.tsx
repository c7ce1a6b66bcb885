/*
 * Turns route parameters, which arrive as text, lists or nothing, into plain screen props. A
 * repeated parameter counts by its first value and a missing one as empty text.
 */
import { useLocalSearchParams } from 'expo-router';

import { MyWalletsScreen } from './MyWalletsScreen';
import { WalletInfoScreen } from './WalletInfoScreen';

// The wallet routes that take parameters: each reads them and builds its screen.

const text = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** "my-wallets/:userId". */
export function MyWalletsRoute() {
  const { userId } = useLocalSearchParams<{ userId?: string }>();
  // Leading digits are enough: "12abc" gives 12, while "abc" or a missing id gives NaN and so
  // undefined.
  const id = Number.parseInt(text(userId), 10);
  return <MyWalletsScreen userId={Number.isFinite(id) ? id : undefined} />;
}

/** "wallet-info?address=…&name=…". */
export function WalletInfoRoute() {
  const { address, name } = useLocalSearchParams<{ address?: string; name?: string }>();
  return <WalletInfoScreen address={text(address)} name={text(name)} />;
}
