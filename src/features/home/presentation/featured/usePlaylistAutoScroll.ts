import { useCallback, useContext, useEffect, useRef, type RefCallback } from 'react';
import { PageCoveredContext } from '@/core/router/routerContext';
import { PlaylistAutoScroller } from './playlistAutoScroll';

/** Quiet time after the last scroll event that counts as "scrolling ended" (a fling has settled). */
export const kScrollSettleMs = 150;

/**
 * Attaches the automatic scrolling to a horizontal strip (a scroll box whose one child is the track
 * that moves): it starts once the track is laid out, stops while a finger is down, the user scrolls or
 * keyboard focus is inside it, and resumes from where the user left it. It rests while out of view: scrolled
 * away, or under a page opened over its own (a covered page still counts as in view to the browser).
 */
export function usePlaylistAutoScroll(): RefCallback<HTMLElement> {
  const covered = useContext(PageCoveredContext);
  const view = useRef({ covered, intersecting: true, scroller: undefined as PlaylistAutoScroller | undefined });
  const showIfInView = useCallback(() => {
    const { covered, intersecting, scroller } = view.current;
    scroller?.setVisible(intersecting && !covered);
  }, []);
  useEffect(() => {
    view.current.covered = covered;
    showIfInView();
  }, [covered, showIfInView]);

  return useCallback(
    (strip: HTMLElement | null) => {
      if (!strip) return;
      const track = strip.firstElementChild as HTMLElement | null;
      const scroller = new PlaylistAutoScroller(() => (strip.isConnected && track ? { box: strip, track } : null));
      view.current.scroller = scroller;
      let touching = false;
      // A card that moves away under the keyboard focus cannot be read or activated.
      let focused = false;
      const holding = () => touching || focused;
      let settle: ReturnType<typeof setTimeout> | undefined;

      const handled = (event: Event) => event.stopPropagation();
      const down = (event: Event) => {
        handled(event);
        touching = true;
        scroller.stop();
      };
      const up = (event: Event) => {
        handled(event);
        touching = false;
        // A fling still moving resumes when it settles, not under the finger's momentum.
        if (settle === undefined && !focused) scroller.resume();
      };
      const scrolled = (event: Event) => {
        handled(event);
        if (scroller.isOwnJump(strip.scrollLeft)) return;
        scroller.stop();
        clearTimeout(settle);
        settle = setTimeout(() => {
          settle = undefined;
          if (!holding()) scroller.resume();
        }, kScrollSettleMs);
      };
      const focusIn = () => {
        focused = true;
        scroller.stop();
      };
      const focusOut = (event: FocusEvent) => {
        if (event.relatedTarget instanceof Node && strip.contains(event.relatedTarget)) return;
        focused = false;
        if (!touching && settle === undefined) scroller.resume();
      };
      const mouseDown = (event: PointerEvent) => event.pointerType === 'mouse' && down(event);
      const mouseUp = (event: PointerEvent) => event.pointerType === 'mouse' && up(event);

      const listeners: [string, (event: never) => void][] = [
        ['touchstart', down],
        ['touchend', up],
        ['touchcancel', up],
        ['pointerdown', mouseDown],
        ['pointerup', mouseUp],
        ['scroll', scrolled],
        ['focusin', focusIn],
        ['focusout', focusOut],
      ];
      for (const [type, listener] of listeners)
        strip.addEventListener(type, listener as EventListener, { passive: true });

      const visibility =
        typeof IntersectionObserver === 'undefined'
          ? undefined
          : new IntersectionObserver(([entry]) => {
              view.current.intersecting = entry?.isIntersecting ?? true;
              showIfInView();
            });
      visibility?.observe(strip);
      // Started by the track's first size report, which comes once the frame has laid it out: reading
      // the widths then costs no layout of its own. Covers added later or a turned phone change the
      // width the track travels, and a track that had nothing to travel may now have some.
      const resized = new ResizeObserver(() => scroller.start());
      if (track) resized.observe(track);

      return () => {
        clearTimeout(settle);
        visibility?.disconnect();
        resized.disconnect();
        for (const [type, listener] of listeners) strip.removeEventListener(type, listener as EventListener);
        scroller.dispose();
        view.current.scroller = undefined;
      };
    },
    [showIfInView],
  );
}
