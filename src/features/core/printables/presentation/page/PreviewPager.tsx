import { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { useT } from '@/core/i18n';
import { prefersReducedMotion } from '@/shared/presentation/animation/reducedMotion';
import { easeInOut, tween, type Tween } from '@/shared/presentation/animation/tween';
import { ShimmeredNetworkImage } from '@/shared/presentation/widgets/ShimmeredNetworkImage';
import styles from './PrintablePage.module.css';

/** Quiet time after the last scroll event after which an aligned page counts as settled. */
const settleMs = 120;
const turnMs = 300;

export interface PreviewPagerHandle {
  /** Turns to `page` over 300 ms, ease-in-out (at once when motion is reduced). */
  animateTo(page: number): void;
}

interface Props {
  title: string;
  imageUrls: readonly string[];
  onPageChanged: (page: number) => void;
  /** A touch, drag or keyboard focus on the previews began. */
  onTouched: () => void;
}

/** The 400-high row of preview pictures, one per page width, swiped by hand or turned from outside. */
export const PreviewPager = forwardRef<PreviewPagerHandle, Props>(function PreviewPager(
  { title, imageUrls, onPageChanged, onTouched },
  handle,
) {
  const t = useT();
  const box = useRef<HTMLDivElement>(null);
  const settled = useRef(0);
  const turning = useRef<Tween | undefined>(undefined);
  const changed = useEffectEvent((page: number) => onPageChanged(page));

  useImperativeHandle(handle, () => ({
    animateTo(page: number) {
      const el = box.current;
      if (!el) return;
      turning.current?.stop();
      const to = page * el.clientWidth;
      if (prefersReducedMotion()) {
        el.scrollTo({ left: to, behavior: 'instant' });
        return;
      }
      // Snapping would pull the frames of the turn back to the nearest page.
      el.style.scrollSnapType = 'none';
      turning.current = tween(el.scrollLeft, to, {
        duration: turnMs,
        ease: easeInOut,
        onUpdate: (left) => (el.scrollLeft = left),
        onComplete: () => (el.style.scrollSnapType = ''),
      });
    },
  }));

  useEffect(() => {
    const el = box.current!;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const settleNow = () => {
      clearTimeout(settle);
      if (el.clientWidth === 0) return;
      const position = el.scrollLeft / el.clientWidth;
      const page = Math.round(position);
      if (Math.abs(position - page) * el.clientWidth > 1 || page === settled.current) return;
      settled.current = page;
      changed(page);
    };
    const scrolled = () => {
      clearTimeout(settle);
      settle = setTimeout(settleNow, settleMs);
    };
    el.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      clearTimeout(settle);
      turning.current?.stop();
      el.removeEventListener('scroll', scrolled);
    };
  }, []);

  return (
    <div
      ref={box}
      className={styles.pager}
      role="region"
      aria-label={t('preview_images', { title })}
      aria-roledescription="carousel"
      tabIndex={0}
      onPointerDown={onTouched}
      onTouchStart={onTouched}
      onFocus={onTouched}
      data-testid="preview-pager"
    >
      {imageUrls.map((url, i) => (
        <div
          key={i}
          className={styles.preview}
          role="group"
          aria-roledescription="slide"
          aria-label={`${i + 1} / ${imageUrls.length}`}
        >
          <ShimmeredNetworkImage imageUrl={url} />
        </div>
      ))}
    </div>
  );
});
