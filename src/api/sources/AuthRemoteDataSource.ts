/*
 * Signs users in and up, renews access tokens and links wallets through the backend's auth
 * endpoints. Most methods give dataSourceCall a request and a body reader, and return its Either.
 * Sign-in and sign-up share one reader that also puts the new access token into the network
 * service's headers, so that service holds the session state this class changes. Token renewal,
 * email verification and wallet disconnection call the network directly and shape their results
 * themselves.
 */
import type { AppException } from '@/core/AppException';
import { type Either, left, right } from '@/core/Either';

import {
  dataSourceCall,
  UNKNOWN_EXCEPTION_OCCURED,
  UNKNOWN_EXCEPTION_OCCURRED,
} from '../dataSourceCall';
import type { NetworkResult, NetworkService } from '../NetworkService';
import { AuthorizationResponse } from '../records/AuthorizationResponse';
import { bodyText, pathSegment } from './urlParts';

/**
 * Results are mostly an Either with an AppException on the left. refreshToken and disconnectWallet
 * differ, so callers must handle their outcomes in another way.
 */
export interface AuthDataSource {
  signIn(
    nameOrEmail: string,
    password: string,
  ): Promise<Either<AppException, AuthorizationResponse>>;
  signUp(
    email: string,
    password: string,
    name: string,
  ): Promise<Either<AppException, AuthorizationResponse>>;
  /** `false`: no account is linked to this Google account yet. */
  googleSignIn(token: string): Promise<Either<AppException, AuthorizationResponse | boolean>>;
  googleSignUp(token: string, name: string): Promise<Either<AppException, AuthorizationResponse>>;
  /**
   * Has no failure side: callers must test for the empty text and be ready for a rejected promise.
   */
  refreshToken(refreshToken: string): Promise<string>;
  validateUsername(name: string): Promise<Either<AppException, boolean>>;
  requestEmailVerification(): Promise<Either<AppException, boolean>>;
  getOneTimePassword(address: string, token: string): Promise<Either<AppException, string>>;
  connectWallet(
    address: string,
    signature: string,
    token: string,
  ): Promise<Either<AppException, boolean>>;
  disconnectWallet(address: string): Promise<NetworkResult>;
}
export type AuthRepository = AuthDataSource;

export class AuthRemoteDataSource implements AuthDataSource {
  constructor(private readonly network: NetworkService) {}

  /** Reads the tokens and installs the access token for every later request. */
  private readonly installTokens = (data: unknown): AuthorizationResponse => {
    // Parsing comes first, so a malformed body throws before the header is touched. This is an
    // arrow-function field because it is passed around as a bare callback and still needs its
    // `this`.
    const tokens = AuthorizationResponse.fromJson(data);
    // The token is sent as it stands, with no scheme word in front, unlike the "Google " prefix
    // used below.
    this.network.updateHeader({ Authorization: tokens.accessToken });
    return tokens;
  };

  signIn(nameOrEmail: string, password: string) {
    return dataSourceCall(
      'AuthRemoteDataSource.signIn',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.patch('/auth/user/login', { data: { nameOrEmail, password } }),
      this.installTokens,
    );
  }

  signUp(email: string, password: string, name: string) {
    return dataSourceCall(
      'AuthRemoteDataSource.signUp',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.post('/auth/user/register', { data: { email, password, name } }),
      this.installTokens,
    );
  }

  googleSignIn(token: string) {
    return dataSourceCall(
      'AuthRemoteDataSource.googleSignIn',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => {
        // The Google token travels in the header instead of the body, and what updateHeader
        // returns is passed along with this request.
        const headers = this.network.updateHeader({ authorization: `Google ${token}` });
        return this.network.patch('/auth/user/login-with-google', { headers });
      },
      (data): AuthorizationResponse | boolean => {
        // The body takes one of three forms. A boolean is returned as it is, the texts 'true' and
        // 'false' become booleans, and anything else must be a token record. Only that last form
        // installs an access token, so a `false` answer leaves the user not signed in.
        if (typeof data === 'boolean') return data;
        if (typeof data === 'string') return data === 'true';
        return this.installTokens(data);
      },
    );
  }

  googleSignUp(token: string, name: string) {
    return dataSourceCall(
      'AuthRemoteDataSource.googleSignUp',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => {
        // Same header form as googleSignIn, but the chosen name goes in the body and the answer
        // has to be a token record; a boolean fails to parse.
        const headers = this.network.updateHeader({ authorization: `Google ${token}` });
        return this.network.post('/auth/user/register-with-google', { headers, data: { name } });
      },
      this.installTokens,
    );
  }

  /** The new access token; the empty text when the backend refused. */
  async refreshToken(refreshToken: string): Promise<string> {
    // The new token is only returned. Unlike installTokens, this method does not put it into the
    // headers, so that is left to the caller.
    const result = await this.network.patch(
      `/auth/user/refresh-token/${pathSegment(refreshToken)}`,
    );
    return result.fold(
      () => '',
      (response) => {
        // A successful answer with another kind of body rejects the promise, which keeps it
        // distinct from a refusal, reported as the empty text.
        if (typeof response.data !== 'string')
          throw new TypeError('refresh-token body is not a text');
        return response.data;
      },
    );
  }

  /** `Right(true)` when the name is free; the backend's failure otherwise. */
  validateUsername(name: string) {
    // The body is not read: a successful response alone means true, so callers never receive
    // `Right(false)`.
    return dataSourceCall(
      '-AuthRemoteDataSource.validateUsername',
      UNKNOWN_EXCEPTION_OCCURED,
      () => this.network.get(`/auth/user/validate-name/${pathSegment(name)}`),
      () => true,
    );
  }

  async requestEmailVerification(): Promise<Either<AppException, boolean>> {
    const result = await this.network.patch('/user/request-email-verification');
    // The failure is wrapped anew because the success type changes from a network response to a
    // boolean; the exception itself is passed on.
    return result.isLeft ? left(result.value) : right(true);
  }

  /** The one-time message the wallet must sign. */
  getOneTimePassword(address: string, token: string) {
    return dataSourceCall(
      '-AuthRemoteDataSource.getOneTimePassword',
      UNKNOWN_EXCEPTION_OCCURED,
      () => {
        // Uses the token given by the caller, which need not be the one installed at sign-in.
        const headers = this.network.updateHeader({ Authorization: token });
        return this.network.patch(`/auth/wallet/request-password/${pathSegment(address)}`, {
          headers,
        });
      },
      bodyText,
    );
  }

  /** `signature` is the encoded signature text of the one-time message. */
  connectWallet(address: string, signature: string, token: string) {
    return dataSourceCall(
      '-AuthRemoteDataSource.connectWallet',
      UNKNOWN_EXCEPTION_OCCURED,
      () => {
        // The address and signature are both path segments, and the request has no body; the token
        // goes in the header as in getOneTimePassword.
        const headers = this.network.updateHeader({ Authorization: token });
        return this.network.patch(
          `/auth/wallet/connect/${pathSegment(address)}/${pathSegment(signature)}`,
          { headers },
        );
      },
      () => true,
    );
  }

  /**
   * Returns the raw network result, so callers inspect the response or failure themselves.
   */
  disconnectWallet(address: string) {
    return this.network.patch(`/auth/wallet/disconnect/${pathSegment(address)}`);
  }
}
