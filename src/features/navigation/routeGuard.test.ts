/*
 * Checks the redirect decision for signed-in and signed-out visitors, the path clean-up it rests
 * on, and the flag that says who is signed in. The guard cases are plain input and output, while
 * the flag cases depend on order: one holder is built over a token that the test changes behind
 * its back.
 */
import { AuthNotifier, createAuthRouteHolder } from './AuthNotifier';
import { matchedLocation, routeGuard } from './routeGuard';

describe('routeGuard', () => {
  // The table pins exact matching on the cleaned path: "/register?x=1" is cut at "?" to
  // "/register", which is in the list, so the answer is null, while "/profile/change-password" is
  // not listed and gives "/welcome".
  test.each([
    // target, signed in, redirect
    ['/', false, '/welcome'],
    ['/comic-details/some-slug', false, '/welcome'],
    ['/comic-issue/42', false, '/welcome'],
    ['/verify-email/abc', false, '/welcome'],
    ['/profile/change-password?userId=3&email=a%40b.c', false, '/welcome'],
    ['/login', false, null],
    ['/login', true, null],
    ['/welcome', false, null],
    ['/initial', false, null],
    ['/register', false, null],
    ['/register?x=1', false, null],
    ['/request-reset-password', false, null],
    ['/', true, null],
    ['/comic-issue/42', true, null],
    ['/welcome', true, null],
  ])('%s signed in=%p → %p', (target, signedIn, redirect) => {
    expect(routeGuard(target, signedIn)).toBe(redirect);
  });

  // Stripping the slash from "/" leaves nothing, so the fallback puts "/" back.
  test.each([
    ['/about/', '/about'],
    ['about', '/about'],
    ['/', '/'],
    ['/wallet-info?address=x#top', '/wallet-info'],
  ])('matched location of %s is %s', (target, location) => {
    expect(matchedLocation(target)).toBe(location);
  });
});

describe('AuthNotifier', () => {
  test('reads the JWT once at creation; login/logout flip the flag', () => {
    let token: string | undefined = 'jwt';
    const authRoute = createAuthRouteHolder(() => token);
    const flag = authRoute.get();
    expect(flag.isLoggedIn).toBe(true);
    token = undefined;
    // Same holder: the session is not read again.
    expect(authRoute.get().isLoggedIn).toBe(true);
    flag.logout();
    expect(authRoute.get().isLoggedIn).toBe(false);
    flag.login();
    expect(flag.isLoggedIn).toBe(true);
    // Invalidated, the next reader reads the session again.
    authRoute.invalidate();
    expect(authRoute.get().isLoggedIn).toBe(false);
  });

  test('an empty token counts as signed out', () => {
    expect(createAuthRouteHolder(() => '').get().isLoggedIn).toBe(false);
    expect(new AuthNotifier(false).isLoggedIn).toBe(false);
  });
});
