/*
 * Checks the rating flow with every dependency of the controller mocked. The tap tests vary the
 * session user, the backend's answer and whether the view is mounted, and look at which dialog
 * opens. The submit tests look at what is sent and whether the details reload. One further test
 * covers resending the verification mail.
 */
import { RatingController, type RatingControllerDeps, type RatingUser } from './RatingController';

type User = RatingUser & { id: number };

/**
 * The first argument is the user the session already holds, the second the one a backend fetch
 * would return. Each call builds fresh mocks, so recorded calls do not leak from one test to
 * another.
 */
function setup(session: User | undefined, backend: User | undefined, mounted = true) {
  const deps: jest.Mocked<RatingControllerDeps<User>> = {
    sessionUser: jest.fn(() => session),
    fetchMyUser: jest.fn(async () => backend),
    storeUser: jest.fn(),
    isMounted: jest.fn(() => mounted),
    openRatingDialog: jest.fn(),
    openVerificationWalkthrough: jest.fn(),
    rateIssue: jest.fn(async (_id: number, _rating: number) => undefined),
    rateComic: jest.fn(async (_rating: number, _slug: string) => undefined),
    requestEmailVerification: jest.fn(async () => undefined),
    reloadDetails: jest.fn(),
    showSuccess: jest.fn(),
    closeDialog: jest.fn(),
  };
  return { deps, controller: new RatingController(deps) };
}

/**
 * The two users differ only in the verified flag, so that flag alone decides the outcome.
 */
const unverified = { id: 1, isEmailVerified: false };
const verified = { id: 1, isEmailVerified: true };

describe('RatingController.handleOnTap', () => {
  test('a verified user gets the dialog without asking the backend', async () => {
    // The backend user is left undefined; the dialog has to open on the strength of the session
    // user.
    const { deps, controller } = setup(verified, undefined);
    await controller.handleOnTap({ issueId: 5 });
    expect(deps.fetchMyUser).not.toHaveBeenCalled();
    expect(deps.openRatingDialog).toHaveBeenCalledWith('Rate the episode', { issueId: 5 });
  });

  test('a user who verified meanwhile is stored and gets the dialog', async () => {
    const { deps, controller } = setup(unverified, verified);
    await controller.handleOnTap({ comicSlug: 'moon' });
    expect(deps.storeUser).toHaveBeenCalledWith(verified);
    expect(deps.openRatingDialog).toHaveBeenCalledWith('Rate the comic', { comicSlug: 'moon' });
  });

  test.each([
    [{ issueId: 3 }, 'To rate a comic issue, first'],
    [{ comicSlug: 'moon' }, 'To rate a comic, first'],
  ])('a still unverified user sees the walkthrough (%o)', async (target, text) => {
    const { deps, controller } = setup(unverified, unverified);
    await controller.handleOnTap(target);
    expect(deps.openRatingDialog).not.toHaveBeenCalled();
    // Looks only for the phrase that names the target within the first argument, so the rest of
    // the wording may change freely.
    expect(deps.openVerificationWalkthrough.mock.calls[0][0]).toContain(text);
  });

  test('nothing opens when the view is gone', async () => {
    // The same unverified pair that opens the walkthrough above, but with the view reported as
    // unmounted.
    const { deps, controller } = setup(unverified, unverified, false);
    await controller.handleOnTap({ issueId: 3 });
    expect(deps.openVerificationWalkthrough).not.toHaveBeenCalled();
  });
});

describe('RatingController.submit', () => {
  test('the third star sends rating 3 for the issue, then reloads', async () => {
    const { deps, controller } = setup(verified, undefined);
    // The first argument is a zero-based star index, so 2 is sent as rating 3. With both an issue
    // id and a slug given, the issue wins and the comic is not rated.
    await controller.submit(2, { issueId: 9, comicSlug: 'moon' });
    expect(deps.rateIssue).toHaveBeenCalledWith(9, 3);
    expect(deps.rateComic).not.toHaveBeenCalled();
    expect(deps.reloadDetails).toHaveBeenCalled();
  });

  test('no star sends nothing', async () => {
    const { deps, controller } = setup(verified, undefined);
    // An index of -1 stands for no chosen star.
    await controller.submit(-1, { comicSlug: 'moon' });
    expect(deps.rateComic).not.toHaveBeenCalled();
    expect(deps.rateIssue).not.toHaveBeenCalled();
  });

  test('a failed comic rating is not reported and still reloads', async () => {
    const { deps, controller } = setup(verified, undefined);
    deps.rateComic.mockRejectedValueOnce(new Error('down'));
    // Awaiting here also proves that the rejection is swallowed, as a rethrown error would fail
    // the test. Index 4 becomes rating 5. Note the argument order: rateComic takes the rating
    // first, rateIssue the id first.
    await controller.submit(4, { comicSlug: 'moon' });
    expect(deps.rateComic).toHaveBeenCalledWith(5, 'moon');
    expect(deps.reloadDetails).toHaveBeenCalled();
  });

  test('resending the verification mail reports success at once', () => {
    const { deps, controller } = setup(unverified, undefined);
    // This promise never settles, so the expectations below can hold only if the controller
    // reports success without waiting for the request.
    deps.requestEmailVerification.mockReturnValue(new Promise(() => undefined));
    controller._triggerSendVerificationEmail();
    expect(deps.closeDialog).toHaveBeenCalled();
    expect(deps.showSuccess).toHaveBeenCalledWith('Verification email has been resent.');
  });
});
