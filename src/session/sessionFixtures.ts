/*
 * Two fixed wallet addresses and a user record, built once as the module loads; address() throws
 * at import on a malformed literal.
 */
import { address } from '@solana/addresses';

import { UserModel } from '@/api/records/UserModel';

export const walletA = address('11111111111111111111111111111111');
export const walletB = address('So11111111111111111111111111111111111111112');

export const user = UserModel.fromJson({
  id: 7,
  email: 'ada@example.com',
  avatar: '',
  name: 'ada',
  role: 'User',
  isEmailVerified: true,
  referralsRemaining: 2,
  deviceTokens: ['device-1'],
});
