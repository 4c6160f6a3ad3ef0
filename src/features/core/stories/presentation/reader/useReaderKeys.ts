import { useEffect, useEffectEvent, type RefObject } from 'react';

interface Keys {
  onPrevious: () => void;
  onNext: () => void;
  onReadAloud: (() => void) | undefined;
}

const ownsKeys = 'input, textarea, select, button, a, [contenteditable], [role="slider"]';

/**
 * Arrows turn the page and space starts or pauses reading aloud, while focus is in the reader (or
 * nowhere in particular) and no sheet lies over it. Controls keep their own keys.
 */
export function useReaderKeys(reader: RefObject<HTMLElement | null>, keys: Keys): void {
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    const page = reader.current;
    if (!page || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target as Element;
    const inReader = target === document.body || page.contains(target);
    if (!inReader || page.closest('[inert]') || document.querySelector('[role="dialog"]')) return;
    const onControl = target.closest(ownsKeys) !== null;
    if (event.key === 'ArrowLeft' && !onControl) keys.onPrevious();
    else if (event.key === 'ArrowRight' && !onControl) keys.onNext();
    else if (event.key === ' ' && !onControl && keys.onReadAloud) keys.onReadAloud();
    else return;
    event.preventDefault();
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent) => onKey(event);
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);
}
