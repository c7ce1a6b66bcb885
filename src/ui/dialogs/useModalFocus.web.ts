import { type RefObject, useEffect, useId, useRef } from 'react';
import type { View } from 'react-native';

import { focusablesIn } from '../a11y/focusables';

/** A dialog is named by its title: the first heading inside it, when it has one. */
function nameByHeading(root: HTMLElement, fallbackId: string): void {
  const heading = root.querySelector<HTMLElement>('[role="heading"]');
  if (!heading || root.hasAttribute('aria-labelledby')) return;
  if (!heading.id) heading.id = fallbackId;
  root.setAttribute('aria-labelledby', heading.id);
}

/**
 * Whether a modal layer of another page root is drawn over `root` (the development wallet's sheet
 * over an open app sheet): the later layer in the page has the keyboard.
 */
function coveredByLaterLayer(root: HTMLElement): boolean {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (layer) =>
      !root.contains(layer) &&
      Boolean(root.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING),
  );
}

/**
 * Keyboard focus of a modal layer in the browser: the layer is named by its first heading, the
 * focus moves into it when it opens and returns to the control that opened it when it closes; while the layer is the top one, Tab
 * and Shift+Tab cycle inside it and Escape calls `onEscape` (absent: the layer stays).
 */
export function useModalFocus(
  layer: RefObject<View | null>,
  { isTop, onEscape }: { isTop: boolean; onEscape?: () => void },
): void {
  const titleId = useId();
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const root = layer.current as unknown as HTMLElement | null;
    if (!root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The layer's content may still be arriving (a lazy part): focus once it has drawn.
    const frame = requestAnimationFrame(() => {
      nameByHeading(root, titleId);
      if (root.contains(document.activeElement)) return;
      (focusablesIn(root)[0] ?? root).focus();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (opener?.isConnected) opener.focus();
    };
  }, [layer, titleId]);

  useEffect(() => {
    if (!isTop) return;
    const root = layer.current as unknown as HTMLElement | null;
    if (!root) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || coveredByLaterLayer(root)) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = focusablesIn(root);
      if (inside.length === 0) {
        event.preventDefault();
        root.focus();
        return;
      }
      const first = inside[0];
      const last = inside[inside.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !root.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !root.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isTop, layer]);
}
