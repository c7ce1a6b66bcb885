/** What the network layer reads from and does to the signed-in session. */
export interface SessionHooks {
  /** The access token at the moment of a request (`EnvironmentState.jwtToken`). */
  getJwtToken(): string | null | undefined;
  /** `EnvironmentState.refreshToken`. */
  getRefreshToken(): string | null | undefined;
  /** Stores a refreshed access token: `Environment.updateEnvironmentState({ jwtToken })`, persisted. */
  saveJwtToken(token: string): void;
  /** Signs the user out (`logoutProvider`, not awaited) and pushes the intro screen. */
  logoutAndRedirectToInitial(): void | Promise<void>;
}

/** Starts the sign-out without waiting for it; a failure of it goes to `onError`. */
export function startLogout(hooks: SessionHooks, onError: (error: unknown) => void): void {
  try {
    const pending = hooks.logoutAndRedirectToInitial();
    if (pending) pending.catch(onError);
  } catch (error) {
    onError(error);
  }
}
