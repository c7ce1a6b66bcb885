/** What the rating flow needs of the signed-in user. */
export interface RatingUser {
  isEmailVerified: boolean;
}

export interface RatingTarget {
  comicSlug?: string;
  issueId?: number;
}

export interface RatingControllerDeps<U extends RatingUser> {
  /** The user of the session, if any. */
  sessionUser(): U | undefined;
  /** Reads the current user from the backend. */
  fetchMyUser(): Promise<U | undefined>;
  /** Stores a fresh user in the session environment. */
  storeUser(user: U): void;
  /** Whether the view that started the flow is still shown. */
  isMounted(): boolean;
  openRatingDialog(title: string, target: RatingTarget): void;
  openVerificationWalkthrough(text: string, target: RatingTarget): void;
  rateIssue(issueId: number, rating: number): Promise<unknown>;
  rateComic(rating: number, slug: string): Promise<unknown>;
  requestEmailVerification(): Promise<unknown>;
  /** Reloads the issue and comic details after a rating. */
  reloadDetails(): Promise<unknown> | void;
  showSuccess(text: string): void;
  /** Closes the verification walkthrough. */
  closeDialog(): void;
}

export const ratingDialogTitle = (target: RatingTarget) =>
  target.issueId === undefined ? 'Rate the comic' : 'Rate the episode';

export const verificationWalkthroughText = (target: RatingTarget) =>
  `To rate a ${target.issueId === undefined ? 'comic' : 'comic issue'}, first you need to verify your email. Check your email inbox and keep judging!`;

/**
 * The rating flow: only a verified e-mail may rate. A user who verified in the
 * meantime is refreshed from the backend and goes straight to the dialog.
 */
export class RatingController<U extends RatingUser> {
  constructor(private readonly deps: RatingControllerDeps<U>) {}

  async handleOnTap(target: RatingTarget): Promise<void> {
    const user = this.deps.sessionUser();
    if (user && !user.isEmailVerified) {
      const fresh = await this.deps.fetchMyUser();
      if (!fresh?.isEmailVerified) {
        if (this.deps.isMounted()) this._showVerificationWalkthroughDialog(target);
        return;
      }
      this.deps.storeUser(fresh);
    }
    if (this.deps.isMounted()) this._triggerRatingDialog(target);
  }

  _triggerRatingDialog(target: RatingTarget): void {
    this.deps.openRatingDialog(ratingDialogTitle(target), target);
  }

  _showVerificationWalkthroughDialog(target: RatingTarget): void {
    this.deps.openVerificationWalkthrough(verificationWalkthroughText(target), target);
  }

  /** "Didn't get the code?": not awaited, success is reported at once. */
  _triggerSendVerificationEmail(): void {
    void this.deps.requestEmailVerification().catch(() => undefined);
    this.deps.closeDialog();
    this.deps.showSuccess('Verification email has been resent.');
  }

  /**
   * "OK" of the rating dialog: the rating is the chosen star index plus one;
   * no star sends nothing. Failures are not reported; the details reload anyway.
   * The dialog shows its progress meanwhile and closes when this completes.
   */
  async submit(starIndex: number, target: RatingTarget): Promise<void> {
    if (starIndex >= 0) {
      const rating = starIndex + 1;
      try {
        if (target.issueId !== undefined) await this.deps.rateIssue(target.issueId, rating);
        else if (target.comicSlug) await this.deps.rateComic(rating, target.comicSlug);
      } catch {
        // A failed rating is not reported: the details reload as after a success.
      }
    }
    await this.deps.reloadDetails();
  }
}
