/**
 * The guard's signed-in flag. It is read from the session once, when the
 * holder is created; `login` and `logout` change it without notifying
 * anyone: the guard sees the new value at the next navigation.
 */
export class AuthNotifier {
  constructor(private loggedIn: boolean) {}

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  login(): void {
    this.loggedIn = true;
  }

  logout(): void {
    this.loggedIn = false;
  }
}

/** `authRouteProvider`: holds the flag, created on first use from the session's JWT. */
export interface AuthRouteHolder {
  get(): AuthNotifier;
  /** Drops the flag; the next reader creates it again from the session. */
  invalidate(): void;
}

export function createAuthRouteHolder(jwtToken: () => string | undefined): AuthRouteHolder {
  let flag: AuthNotifier | undefined;
  return {
    get() {
      if (flag === undefined) {
        const token = jwtToken();
        flag = new AuthNotifier(token !== undefined && token !== '');
      }
      return flag;
    },
    invalidate() {
      flag = undefined;
    },
  };
}
