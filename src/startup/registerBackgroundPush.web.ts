/**
 * A browser page never runs without its screen, and start-up (`main`) registers the handler the
 * web notifications adapter calls while the page is hidden: nothing to do as the bundle loads.
 */
export function registerBackgroundPush(): void {}
