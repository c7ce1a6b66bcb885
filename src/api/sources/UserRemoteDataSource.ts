/*
 * Reads and changes the signed-in user's account: profile, avatar, password, wallets,
 * verification, privacy consents and push token. Calls whose answer matters hand a request and a
 * reader to `dataSourceCall`; those that only need to succeed map the answer to `true` or return
 * the raw network result. Both profile updates answer with the whole user as the backend now holds
 * it, read by `UserModel.fromJson`. Nothing is cached here, so callers keep the returned record
 * themselves.
 */
import type { AppException } from '@/core/AppException';
import { type Either, left, right } from '@/core/Either';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURRED } from '../dataSourceCall';
import type { NetworkResult, NetworkService } from '../NetworkService';
import { type ConsentType, consentTypeToString } from '../records/ConsentType';
import type { LocalImageFile, UpdateUserPayload } from '../records/UpdateUserPayload';
import { UserModel } from '../records/UserModel';
import { UserPrivacyConsent } from '../records/UserPrivacyConsent';
import { WalletModel } from '../records/WalletModel';
import { pathSegment } from './urlParts';

export interface UserDataSource {
  getMe(): Promise<Either<AppException, UserModel>>;
  getUserWallets(userId: number): Promise<Either<AppException, readonly WalletModel[]>>;
  syncWallets(userId: number): Promise<NetworkResult>;
  updateUser(payload: UpdateUserPayload): Promise<Either<AppException, UserModel>>;
  updateAvatar(payload: UpdateUserPayload): Promise<Either<AppException, UserModel>>;
  updatePassword(
    newPassword: string,
    oldPassword: string,
    userId: number,
  ): Promise<Either<AppException, boolean>>;
  requestChangeEmail(newEmail: string): Promise<Either<AppException, boolean>>;
  requestPasswordReset(nameOrEmail: string): Promise<Either<AppException, boolean>>;
  requestEmailVerification(): Promise<Either<AppException, boolean>>;
  verifyEmail(verificationId: string): Promise<Either<AppException, boolean>>;
  createUserPrivacyConsent(
    consentType: ConsentType,
    isConsentGiven: boolean,
  ): Promise<Either<AppException, UserPrivacyConsent>>;
  getUserPrivacyConsents(): Promise<Either<AppException, readonly UserPrivacyConsent[]>>;
  insertFcmToken(token: string): Promise<NetworkResult>;
}
export type UserRepository = UserDataSource;

/**
 * Stands in for a record reader where only success counts: the body is ignored, whatever its
 * shape.
 */
const toTrue = () => true;

/** Only the members that are present and not empty. */
function updateBody(payload: UpdateUserPayload): Record<string, string> {
  const body: Record<string, string> = {};
  // The id and the avatar are left out on purpose: the id travels in the path and the picture has
  // its own request.
  for (const key of ['name', 'email', 'referrer'] as const) {
    const value = payload[key];
    // The truthiness test drops empty text as well as absent members, so { id: 7, name: 'Ana',
    // email: '' } sends only { name: 'Ana' }. An empty value therefore cannot clear a field
    // through this call.
    if (value) body[key] = value;
  }
  return body;
}

function avatarForm(avatar: LocalImageFile): FormData {
  const fileName = avatar.path.split('/').pop() ?? avatar.path;
  const form = new FormData();
  form.append('avatar', avatar.blob, fileName);
  return form;
}

export class UserRemoteDataSource implements UserDataSource {
  constructor(private readonly network: NetworkService) {}

  /** A 404 here signs the user out (handled by the network service). */
  getMe() {
    // The reader is passed without its object, which works because `defineRecord` makes `fromJson`
    // an arrow function that uses no `this`.
    return dataSourceCall(
      'UserRemoteDataSource.getMe',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get('/user/get/me'),
      UserModel.fromJson,
    );
  }

  getUserWallets(userId: number) {
    return dataSourceCall(
      'UserRemoteDataSource.getUserWallets',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/user/get/${pathSegment(userId)}/wallets`),
      WalletModel.listFromJson,
    );
  }

  /** Asks the backend to re-read the user's on-chain assets. */
  syncWallets(userId: number) {
    // The result is returned undecoded, so the caller checks for `Left`; refreshed wallets have to
    // be read with a separate call.
    return this.network.get(`/user/sync-wallets/${pathSegment(userId)}`);
  }

  /**
   * Sends the text members only; an `avatar` in the payload is ignored here and needs
   * `updateAvatar`.
   */
  updateUser(payload: UpdateUserPayload) {
    return dataSourceCall(
      'UserRemoteDataSource.updateUser',
      UNKNOWN_EXCEPTION_OCCURRED,
      () =>
        this.network.patch(`/user/update/${pathSegment(payload.id)}`, {
          data: updateBody(payload),
        }),
      UserModel.fromJson,
    );
  }

  /**
   * Uses only the payload's id and avatar; changed text members need `updateUser`.
   */
  updateAvatar(payload: UpdateUserPayload) {
    return dataSourceCall(
      'UserRemoteDataSource.updateAvatar',
      UNKNOWN_EXCEPTION_OCCURRED,
      async () => {
        // Checked inside the async request, so a missing picture becomes a rejection that
        // `dataSourceCall` receives, not an exception thrown straight at the caller, and no patch
        // is sent.
        if (!payload.avatar) throw new Error('no avatar file was given');
        const formData = avatarForm(payload.avatar);
        return this.network.patch(`/user/update/${pathSegment(payload.id)}/avatar`, { formData });
      },
      UserModel.fromJson,
    );
  }

  /**
   * The new password comes first. Both are strings, so swapped arguments compile and would send
   * the wrong one as the old password.
   */
  updatePassword(newPassword: string, oldPassword: string, userId: number) {
    return dataSourceCall(
      'UserRemoteDataSource.updatePassword',
      UNKNOWN_EXCEPTION_OCCURRED,
      () =>
        this.network.patch(`/user/update-password/${pathSegment(userId)}`, {
          data: { oldPassword, newPassword },
        }),
      toTrue,
    );
  }

  // The next three report the backend's failure as `Left` and catch nothing
  // else: an unexpected error reaches the caller, which handles it.
  async requestChangeEmail(newEmail: string): Promise<Either<AppException, boolean>> {
    const result = await this.network.patch('/user/request-email-change', { data: { newEmail } });
    // Rebuilt, not returned as it is, because the success side changes from a network response to
    // `true`; the failure keeps the same exception.
    return result.isLeft ? left(result.value) : right(true);
  }

  async requestPasswordReset(nameOrEmail: string): Promise<Either<AppException, boolean>> {
    // One field carries either a username or an email; telling them apart is left to the backend.
    const result = await this.network.patch('/user/request-password-reset', {
      data: { nameOrEmail },
    });
    return result.isLeft ? left(result.value) : right(true);
  }

  async requestEmailVerification(): Promise<Either<AppException, boolean>> {
    const result = await this.network.patch('/user/request-email-verification');
    return result.isLeft ? left(result.value) : right(true);
  }

  /**
   * Unlike the three requests above it, this one goes through `dataSourceCall`.
   */
  verifyEmail(verificationId: string) {
    return dataSourceCall(
      'UserRemoteDataSource.verifyEmail',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.patch(`/user/verify-email/${pathSegment(verificationId)}`),
      toTrue,
    );
  }

  /**
   * The consent type is written as text here and turned back by `consentTypeFromString` when the
   * answer is read, so the two conversions must agree.
   */
  createUserPrivacyConsent(consentType: ConsentType, isConsentGiven: boolean) {
    return dataSourceCall(
      'UserRemoteDataSource.createUserPrivacyConsent',
      UNKNOWN_EXCEPTION_OCCURRED,
      () =>
        this.network.post('/user/privacy-consent/create', {
          data: { isConsentGiven, consentType: consentTypeToString(consentType) },
        }),
      UserPrivacyConsent.fromJson,
    );
  }

  /** A null body gives an empty list. */
  getUserPrivacyConsents() {
    return dataSourceCall(
      'UserRemoteDataSource.getUserPrivacyConsents',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get('/user/privacy-consent'),
      (data) => UserPrivacyConsent.listFromJson(data ?? []),
    );
  }

  /** Registers the push-messaging device token. */
  insertFcmToken(token: string) {
    // The token is part of the path and not of a body, hence `pathSegment`.
    return this.network.post(`/user/device/${pathSegment(token)}`);
  }
}
