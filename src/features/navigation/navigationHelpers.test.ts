/*
 * Runs the navigation commands against an in-memory stack, so each test compares a plain list of
 * paths with no real navigator behind it. Router and navigation are rebuilt before each test,
 * which keeps the extras remembered by one from reaching another. The last test uses the exit hook
 * alone, with no router.
 */
import { createHomeExitHook } from './homeExitHook';
import { createNavigation, type Navigation } from './navigationHelpers';
import type { RouterPort } from './routerPort';

/** A navigator that keeps its stack as a list of paths. */
class FakeRouter implements RouterPort {
  stack: string[] = ['/'];
  push(path: string) {
    this.stack.push(path);
  }
  replace(path: string) {
    this.stack[this.stack.length - 1] = path;
  }
  canDismiss() {
    return this.stack.length > 1;
  }
  /**
   * Keeps the bottom entry, so closing the others still needs the replace that follows: ['/',
   * '/profile', '/profile/change-email'] shrinks to ['/'] and then becomes ['/initial'].
   */
  dismissAll() {
    this.stack = this.stack.slice(0, 1);
  }
}

let router: FakeRouter;
let navigation: Navigation;
beforeEach(() => {
  router = new FakeRouter();
  navigation = createNavigation(router);
});

test.each([
  ['about', {}, '/about'],
  ['comic-details/my-comic', {}, '/comic-details/my-comic'],
  ['/login', { homeSubRoute: false }, '/login'],
])('nextScreenPush(%p, %p) opens %s on top', (path, options, opened) => {
  navigation.nextScreenPush(path, options);
  expect(router.stack).toEqual(['/', opened]);
});

test('an extra travels in memory, not in the URL', () => {
  const comic = { slug: 'x', title: 'X' };
  navigation.nextScreenPush('comic-details-info', { extra: comic });
  expect(router.stack).toEqual(['/', '/comic-details-info']);
  // toBe compares identity: the very object passed in comes back, not a copy rebuilt from the
  // path.
  expect(navigation.routeExtra('/comic-details-info')).toBe(comic);
  navigation.nextScreenReplace('comic-issue-cover', { extra: 'https://media/cover.png' });
  expect(router.stack).toEqual(['/', '/comic-issue-cover']);
  expect(navigation.routeExtra('/comic-issue-cover')).toBe('https://media/cover.png');
});

test('nextScreenCloseOthers leaves the target alone on the stack', () => {
  router.stack = ['/', '/profile', '/profile/change-email'];
  navigation.nextScreenCloseOthers('/initial');
  expect(router.stack).toEqual(['/initial']);
  // With a single entry canDismiss is false, so dismissAll is skipped and only the replace runs.
  router.stack = ['/register'];
  navigation.nextScreenCloseOthers('/');
  expect(router.stack).toEqual(['/']);
  router.stack = ['/', '/about'];
  navigation.showInitialScreen();
  expect(router.stack).toEqual(['/initial']);
});

test('the exit hook of "/" refuses while a handler consumes the back gesture', () => {
  const { register, exitAllowed } = createHomeExitHook();
  let selected: string | null = 'issue-7';
  const unregister = register(() => {
    if (selected === null) return false;
    selected = null;
    return true;
  });
  expect(exitAllowed()).toBe(false);
  expect(selected).toBeNull();
  // The first call cleared the selection, so the handler now returns false and the exit goes
  // through.
  expect(exitAllowed()).toBe(true);
  unregister();
});
