import type { Address } from '@solana/addresses';

import { UserModel } from '@/api/records/UserModel';
import { toAddress } from '@/chain/base58';
import { SolanaCluster } from '@/config/SolanaCluster';

import { WalletData } from './WalletData';

export type WalletsMap = Readonly<Record<string, WalletData>>;
export type WalletAuthTokenMap = Readonly<Record<string, string>>;

export interface EnvironmentFields {
  user?: UserModel;
  solanaCluster: string;
  authToken?: string;
  jwtToken?: string;
  refreshToken?: string;
  wallets?: WalletsMap;
  walletAuthTokenMap?: WalletAuthTokenMap;
  publicKey?: Address;
}

export type EnvironmentCopy = Partial<EnvironmentFields>;

const mapValues = <T, R>(map: Readonly<Record<string, T>>, f: (value: T) => R): Record<string, R> =>
  Object.fromEntries(Object.entries(map).map(([key, value]) => [key, f(value)]));

/** Who is signed in, on which chain network, with which wallet tokens. */
export class EnvironmentState implements EnvironmentFields {
  readonly user?: UserModel;
  readonly solanaCluster: string;
  readonly authToken?: string;
  readonly jwtToken?: string;
  readonly refreshToken?: string;
  readonly wallets?: WalletsMap;
  readonly walletAuthTokenMap?: WalletAuthTokenMap;
  /** Not read-only: `clearPublicKey` drops it from the current state in place. */
  publicKey?: Address;

  constructor(fields: EnvironmentFields) {
    this.user = fields.user;
    this.solanaCluster = fields.solanaCluster;
    this.authToken = fields.authToken;
    this.jwtToken = fields.jwtToken;
    this.refreshToken = fields.refreshToken;
    this.wallets = fields.wallets;
    this.walletAuthTokenMap = fields.walletAuthTokenMap;
    this.publicKey = fields.publicKey;
  }

  static readonly empty = new EnvironmentState({ solanaCluster: SolanaCluster.mainnet });

  /** Absent arguments keep the current value, so this never clears a field. */
  copyWith(changes: EnvironmentCopy = {}): EnvironmentState {
    return new EnvironmentState({
      user: changes.user ?? this.user,
      solanaCluster: changes.solanaCluster ?? this.solanaCluster,
      authToken: changes.authToken ?? this.authToken,
      jwtToken: changes.jwtToken ?? this.jwtToken,
      refreshToken: changes.refreshToken ?? this.refreshToken,
      wallets: changes.wallets ?? this.wallets,
      walletAuthTokenMap: changes.walletAuthTokenMap ?? this.walletAuthTokenMap,
      publicKey: changes.publicKey ?? this.publicKey,
    });
  }

  /** A fresh state with only the cluster and the two given values: the one way to clear fields. */
  copyWithNullables(
    solanaCluster: string,
    kept: { authToken?: string; walletAuthTokenMap?: WalletAuthTokenMap } = {},
  ): EnvironmentState {
    return new EnvironmentState({
      solanaCluster,
      authToken: kept.authToken,
      walletAuthTokenMap: kept.walletAuthTokenMap,
    });
  }

  /** The stored form: this key order, nulls for absent fields, nested values as JSON texts. */
  toJson(): Record<string, string | null> {
    return {
      authToken: this.authToken ?? null,
      jwtToken: this.jwtToken ?? null,
      refreshToken: this.refreshToken ?? null,
      solanaCluster: this.solanaCluster,
      publicKey: this.publicKey ?? null,
      user: this.user === undefined ? null : JSON.stringify(UserModel.toJson(this.user)),
      wallets:
        this.wallets === undefined
          ? null
          : JSON.stringify(mapValues(this.wallets, WalletData.toJson)),
      walletAuthTokenMap:
        this.walletAuthTokenMap === undefined ? null : JSON.stringify(this.walletAuthTokenMap),
    };
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}

/** Reads a base-58 public key; throws when it is not a 32-byte key. */
export const publicKeyFromBase58 = (text: string): Address => toAddress(text);
