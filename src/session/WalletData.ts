// The wallet-token type and its readers share a name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { object, readShape, text } from '@/core/shape';

/** The older per-wallet form of a wallet-adapter token. */
export interface WalletData {
  readonly authToken: string;
}

const walletData = object<WalletData>({ authToken: text });

export const WalletData = {
  fromJson: (json: unknown): WalletData => ({ authToken: readShape(walletData, json).authToken }),
  toJson: (data: WalletData) => ({ authToken: data.authToken }),
};
