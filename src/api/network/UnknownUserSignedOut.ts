/**
 * Ends a "/user/get/me" call that met a 404: the user was signed out and sent to
 * the intro screen, so the call completes with an empty, not-to-be-shown message
 * instead of staying pending.
 */
export class UnknownUserSignedOut extends Error {
  constructor() {
    super('The backend no longer knows the signed-in user');
    this.name = 'UnknownUserSignedOut';
  }
}
