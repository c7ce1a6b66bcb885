/**
 * The longest path parameter a route takes: device tokens (real push tokens are ~160
 * characters) and refresh tokens or access tokens sent in their place must reach their route
 * and get its answer rather than a 414.
 */
export const MAX_PATH_PARAM_LENGTH = 4096;
