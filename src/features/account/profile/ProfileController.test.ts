/*
 * Runs `ProfileController` against fakes for the backend, picker, loading flags and username
 * field. Most fakes write to one shared `calls` log, so the tests can assert the order of side
 * effects across them. Outcomes reach the screens through callbacks, which is why the tests
 * inspect callback arguments and not returned values.
 */
import { NotAnImageError } from '@/platform/imagePicker/ImagePicker';
import { aUser, failure, ok } from '@/testing/accountFakes';

import {
  NOT_AN_IMAGE_MESSAGE,
  PICKER_FAILED_MESSAGE,
  ProfileController,
} from './ProfileController';

/**
 * `overrides` replaces single repository methods, by default all succeeding; a `picked` of null
 * stands for a closed picker.
 */
function build(
  overrides: Record<string, jest.Mock> = {},
  picked: unknown = { path: '/tmp/me.jpg' },
) {
  const calls: string[] = [];
  // The trailing space is deliberate: it lets the username test prove that the name is sent
  // untrimmed.
  let usernameText = 'new-name ';
  const userRepository = {
    updateAvatar: jest.fn(async () => ok(aUser({ avatar: 'http://x/a.png' }))),
    updateUser: jest.fn(async () => ok(aUser({ name: 'new-name ' }))),
    requestChangeEmail: jest.fn(async () => ok(true)),
    updatePassword: jest.fn(async () => ok(true)),
    requestPasswordReset: jest.fn(async () => ok(true)),
    syncWallets: jest.fn(async () => ok({ data: null, statusCode: 200 }) as never),
    ...overrides,
  };
  // Does nothing until the controller asks for a delay, when the fake stores that promise's
  // resolver here.
  let releaseDelay: () => void = () => undefined;
  const controller = new ProfileController({
    userRepository,
    imagePicker: { pickImage: async () => picked as never },
    updateLoading: (v) => calls.push(`loading:${v}`),
    setPrivateLoading: (v) => calls.push(`private:${v}`),
    usernameText: () => usernameText,
    setUsernameText: (t) => {
      usernameText = t;
      calls.push(`usernameText:${t}`);
    },
    reloadMyUser: () => calls.push('reloadMyUser'),
    discardOwnedAssets: async () => void calls.push('discardOwnedAssets'),
    // The wait ends when the test calls the resolver, so no real or fake timer is needed.
    delay: () => new Promise<void>((resolve) => (releaseDelay = resolve)),
  });
  return {
    controller,
    calls,
    userRepository,
    setText: (t: string) => (usernameText = t),
    // Looks the resolver up at call time; returning `releaseDelay` itself would hand out the
    // initial no-op.
    releaseDelay: () => releaseDelay(),
  };
}

describe('uploadAvatar', () => {
  test('choosing nothing changes nothing', async () => {
    const { controller, calls, userRepository } = build({}, null);
    const callback = jest.fn();
    await controller.uploadAvatar(callback, 7);
    expect(userRepository.updateAvatar).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The empty log also shows that the indicator is raised only once a picture has been chosen.
    expect(calls).toEqual([]);
  });

  test('uploads, reloads the user and keeps the indicator until 500 ms later', async () => {
    const { controller, calls, userRepository, releaseDelay } = build();
    const callback = jest.fn();
    await controller.uploadAvatar(callback, 7);
    expect(userRepository.updateAvatar).toHaveBeenCalledWith({
      id: 7,
      avatar: { path: '/tmp/me.jpg' },
    });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ avatar: 'http://x/a.png' }));
    // `uploadAvatar` has already resolved here with the indicator still up, so it does not wait
    // for the delay itself.
    expect(calls).toEqual(['private:true', 'reloadMyUser']);
    releaseDelay();
    // Lets the continuation behind the released delay run before the log is read again.
    await Promise.resolve();
    expect(calls).toEqual(['private:true', 'reloadMyUser', 'private:false']);
  });

  test.each([
    [new NotAnImageError(), NOT_AN_IMAGE_MESSAGE],
    [new Error('reader failed'), PICKER_FAILED_MESSAGE],
  ])('a file the picker cannot take (%s) is not sent; the person is told', async (error, text) => {
    const { controller, calls, userRepository } = build();
    // The picker from `build` cannot reject, so it is swapped inside the controller's own
    // dependencies after construction.
    (controller as unknown as { deps: { imagePicker: unknown } }).deps.imagePicker = {
      pickImage: async () => {
        throw error;
      },
    };
    const callback = jest.fn();
    const onRefused = jest.fn();
    await controller.uploadAvatar(callback, 7, onRefused);
    expect(onRefused).toHaveBeenCalledWith(text);
    expect(callback).not.toHaveBeenCalled();
    expect(userRepository.updateAvatar).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  test("a failed upload passes the backend's message", async () => {
    const { controller } = build({ updateAvatar: jest.fn(async () => failure('File too large')) });
    const callback = jest.fn();
    await controller.uploadAvatar(callback, 7);
    expect(callback).toHaveBeenCalledWith('File too large');
  });
});

describe('changeUsername', () => {
  test('sends the typed name untrimmed with the e-mail, then empties the field holder', async () => {
    const { controller, calls, userRepository } = build();
    const callback = jest.fn();
    await controller.changeUsername(callback, aUser());
    expect(userRepository.updateUser).toHaveBeenCalledWith({
      id: 7,
      email: 'reader@zinelo.test',
      name: 'new-name ',
    });
    // Loading ends before the field is emptied, and the user is reloaded last.
    expect(calls).toEqual(['loading:true', 'loading:false', 'usernameText:', 'reloadMyUser']);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ name: 'new-name ' }));
  });

  test('an empty field does nothing; a refusal keeps the text', async () => {
    // Each case builds its own controller, so the logs and mocks of one cannot affect the other.
    const empty = build();
    empty.setText('');
    await empty.controller.changeUsername(jest.fn(), aUser());
    expect(empty.userRepository.updateUser).not.toHaveBeenCalled();

    const refused = build({ updateUser: jest.fn(async () => failure('Name already taken')) });
    const callback = jest.fn();
    await refused.controller.changeUsername(callback, aUser());
    expect(callback).toHaveBeenCalledWith('Name already taken');
    expect(refused.calls).not.toContain('usernameText:');
  });
});

describe('changeEmail', () => {
  // A raised error must end like a refusal: its message goes to `onFail`, the flag is lowered and
  // the promise still resolves.
  test.each([
    ['success', jest.fn(async () => ok(true)), undefined],
    ['refusal', jest.fn(async () => failure('Email already taken')), 'Email already taken'],
    [
      'raised error',
      jest.fn(async () => {
        throw new Error('Network Error');
      }),
      'Network Error',
    ],
  ])('%s clears loading and reports', async (_, requestChangeEmail, message) => {
    const { controller, calls } = build({ requestChangeEmail });
    const onFail = jest.fn();
    const onSuccess = jest.fn();
    await controller.changeEmail('new@zinelo.test', onFail, onSuccess);
    expect(calls).toEqual(['loading:true', 'loading:false']);
    // A row without a message is the success row.
    if (message) expect(onFail).toHaveBeenCalledWith(message);
    else expect(onSuccess).toHaveBeenCalled();
  });
});

test('changePassword yields true or the message', async () => {
  const good = build();
  const cb = jest.fn();
  await good.controller.changePassword(cb, 'New-Pass1', 'Old-Pass1', 7);
  // The repository takes the new password first, in the same order as the controller.
  expect(good.userRepository.updatePassword).toHaveBeenCalledWith('New-Pass1', 'Old-Pass1', 7);
  expect(cb).toHaveBeenCalledWith(true);

  const bad = build({ updatePassword: jest.fn(async () => failure('Wrong password')) });
  const cb2 = jest.fn();
  await bad.controller.changePassword(cb2, 'New-Pass1', 'nope', 7);
  expect(cb2).toHaveBeenCalledWith('Wrong password');
});

test('reset instructions are confirmed at once, without waiting for the backend', () => {
  // A promise that never settles proves the point: the confirmation and the lowered flag are
  // checked right after the call, with nothing awaited.
  const never = new Promise(() => undefined);
  const { controller, calls } = build({ requestPasswordReset: jest.fn(() => never) });
  const cb = jest.fn();
  controller.sendResetPasswordInstructions(cb, 'reader@zinelo.test');
  expect(cb).toHaveBeenCalledWith('Instructions have been sent.');
  expect(calls).toEqual(['loading:true', 'loading:false']);
});

// `steps` is the whole expected log, so the refused row also proves that `discardOwnedAssets` was
// not called.
test.each([
  [
    'a sync discards the owned lists, then confirms',
    ok({ data: null, statusCode: 200 }),
    undefined,
    ['loading:true', 'loading:false', 'discardOwnedAssets'],
  ],
  [
    'a refused sync reports its message and keeps the lists',
    failure('Forbidden'),
    'Forbidden',
    ['loading:true', 'loading:false'],
  ],
])('%s', async (_, answer, reported, steps) => {
  const { controller, calls } = build({ syncWallets: jest.fn(async () => answer as never) });
  const callback = jest.fn();
  await controller.syncUserWallets(callback, 42);
  // Compares complete argument lists, so the callback must run exactly once: `[[]]` for a success,
  // called without arguments, and `[['Forbidden']]` for the refusal.
  expect(callback.mock.calls).toEqual([reported === undefined ? [] : [reported]]);
  expect(calls).toEqual(steps);
});
