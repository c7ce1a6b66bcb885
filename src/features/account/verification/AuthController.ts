import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

export type AuthControllerDeps = {
  requestPasswordReset(nameOrEmail: string): Promise<Either<AppException, boolean>>;
  updateLoading(isLoading: boolean): void;
};

/** The password-reset request of the sign-in screen's "Forgot password?". */
export class AuthController {
  constructor(private readonly deps: AuthControllerDeps) {}

  async handleRequestResetPassword(
    email: string,
    onFail: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    this.deps.updateLoading(true);
    let result;
    try {
      result = await this.deps.requestPasswordReset(email);
    } catch {
      // A raised error (not a failure value) only ends the loading state.
      this.deps.updateLoading(false);
      return;
    }
    this.deps.updateLoading(false);
    if (result.isLeft) onFail(result.value.message);
    else onSuccess();
  }
}
