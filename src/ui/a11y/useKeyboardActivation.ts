/**
 * Enter and Space on the web build's drawn controls (useKeyboardActivation.web.ts); native
 * controls take the platform's own activation.
 */
export function useKeyboardActivation(): void {}
