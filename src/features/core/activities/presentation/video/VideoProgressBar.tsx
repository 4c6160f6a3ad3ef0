/*
 * Shows the played and buffered shares of the video as two widths and turns the pointer's place on
 * the bar into a time to seek to. A drag is bound to the bar by pointer capture: pressing takes it
 * and pauses, moving seeks while it is held, and releasing or cancelling gives it back.
 */
import { useRef, type PointerEvent } from 'react';
import { useT } from '@/core/i18n';
import type { VideoPlayerController } from './videoPlayerController';
import styles from './VideoPlayerWidget.module.css';

/**
 * Keeps the result between 0 and 1 even when a drag leaves the bar, and gives 0 while the whole is
 * unknown, which avoids a division by zero. For example, 50 of 200 is 0.25.
 */
function fraction(part: number, whole: number): number {
  return whole > 0 ? Math.min(Math.max(part / whole, 0), 1) : 0;
}

/** Played and buffered parts of the video; dragging along it seeks. */
export function VideoProgressBar({ controller }: { controller: VideoPlayerController | null }) {
  const t = useT();
  const resumeAfterDrag = useRef(false);
  const duration = controller?.duration ?? 0;
  const position = controller?.position ?? 0;

  const seekToPointer = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    controller?.seekTo(fraction(event.clientX - box.left, box.width) * duration);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!controller?.isInitialized) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // Must be read before the pause below, which would make it false each time.
    resumeAfterDrag.current = controller.isPlaying;
    controller.pause();
    seekToPointer(event);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A pointer that merely hovers holds no capture and must not seek.
    if (event.currentTarget.hasPointerCapture?.(event.pointerId)) seekToPointer(event);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.currentTarget.hasPointerCapture?.(event.pointerId)) return;
    event.currentTarget.releasePointerCapture(event.pointerId);
    if (resumeAfterDrag.current) controller?.play();
    // Cleared so that one drag's answer can't carry over to the next.
    resumeAfterDrag.current = false;
  };

  return (
    <div
      className={`hit-area ${styles.progress}`}
      role="slider"
      aria-label={t('video_position')}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className={styles.buffered}
        style={{ width: `${fraction(controller?.bufferedEnd ?? 0, duration) * 100}%` }}
      />
      <div className={styles.played} style={{ width: `${fraction(position, duration) * 100}%` }} />
    </div>
  );
}
