/*
 * Declares the contract between remote data sources and the network layer: each request method
 * resolves to an `Either`, so an expected failure arrives as a value to branch on, not as a
 * rejection.
 */
import type { AppException } from '@/core/AppException';
import type { CustomResponse } from '@/core/CustomResponse';
import type { Either } from '@/core/Either';

import type { QueryParams } from './network/HttpClient';

/**
 * `dataSourceCall` hands the left side on as it is and decodes only `data` of the right.
 */
export type NetworkResult = Either<AppException, CustomResponse>;

/** The one HTTP service every remote data source talks through. */
export interface NetworkService {
  get(path: string, options?: { queryParams?: QueryParams }): Promise<NetworkResult>;
  post(
    path: string,
    options?: { data?: unknown; headers?: Record<string, string> },
  ): Promise<NetworkResult>;
  patch(
    path: string,
    options?: { data?: unknown; formData?: FormData; headers?: Record<string, string> },
  ): Promise<NetworkResult>;
  updateHeader(map: Record<string, string>): Record<string, string>;
}
