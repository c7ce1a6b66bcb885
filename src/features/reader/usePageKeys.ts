import { useEffect } from 'react';
import { Platform } from 'react-native';

const nextKeys = new Set(['ArrowRight', 'PageDown']);
const previousKeys = new Set(['ArrowLeft', 'PageUp']);

/**
 * Page-by-page reading on a keyboard (web): → and Page Down turn to the next page,
 * ← and Page Up to the previous one. Keys typed into a field are left alone.
 */
export function usePageKeys(onNext: () => void, onPrevious: () => void) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.altKey || e.ctrlKey || e.metaKey || e.defaultPrevented) return;
      const target = e.target as HTMLElement | null;
      if (target && /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName)) return;
      if (nextKeys.has(e.key)) onNext();
      else if (previousKeys.has(e.key)) onPrevious();
      else return;
      e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onNext, onPrevious]);
}
