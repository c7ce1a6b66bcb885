// The wallet-token type and its readers share a name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from 'zod';

import { lazySchema } from '@/api/records/recordSchema';

/** The older per-wallet form of a wallet-adapter token. */
export interface WalletData {
  readonly authToken: string;
}

const walletDataSchema = lazySchema(() => z.object({ authToken: z.string() }));

export const WalletData = {
  fromJson: (json: unknown): WalletData => ({
    authToken: walletDataSchema().parse(json).authToken,
  }),
  toJson: (data: WalletData) => ({ authToken: data.authToken }),
};
