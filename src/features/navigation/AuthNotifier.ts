import { environmentProvider } from '@/session/environmentProvider';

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

let holder: AuthNotifier | undefined;
// By default the flag reads the process's session environment.
let readJwtToken: () => string | undefined = () => environmentProvider().getState().jwtToken;

/** Tests tell the holder where the session's JWT is read from. */
export function configureAuthRoute(jwtToken: () => string | undefined): void {
  readJwtToken = jwtToken;
  holder = undefined;
}

/** The flag holder, created on first use from the session's JWT. */
export function authRouteProvider(): AuthNotifier {
  if (holder === undefined) {
    const token = readJwtToken();
    holder = new AuthNotifier(token !== undefined && token !== '');
  }
  return holder;
}

/** Drops the holder; the next reader creates it again from the session. */
export function invalidateAuthRoute(): void {
  holder = undefined;
}
