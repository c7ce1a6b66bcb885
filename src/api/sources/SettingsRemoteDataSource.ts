/*
 * Fetches the list of SPL tokens from the backend's settings and yields it as an `Either`. The
 * request takes no parameters, and `SplToken.listFromJson` turns the body into records. Nothing is
 * cached here, so each call sends a new request.
 */
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURRED } from '../dataSourceCall';
import type { NetworkService } from '../NetworkService';
import { SplToken } from '../records/SplToken';

export interface SettingsRemoteSource {
  getSplTokens(): Promise<Either<AppException, readonly SplToken[]>>;
}
export type SettingsRepository = SettingsRemoteSource;

export class SettingsRemoteDataSource implements SettingsRemoteSource {
  constructor(private readonly network: NetworkService) {}

  /** The payment tokens the backend accepts, in the server's order. */
  getSplTokens() {
    return dataSourceCall(
      'SettingsRemoteDataSource.getSplTokens',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get('/settings/spl-token/get'),
      SplToken.listFromJson,
    );
  }
}
