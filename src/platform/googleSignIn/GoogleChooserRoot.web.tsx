/** On web the sandbox chooser mounts a page root of its own when it is first needed. */
export function GoogleChooserRoot() {
  return null;
}
