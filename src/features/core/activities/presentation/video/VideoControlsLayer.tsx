/*
 * Draws the back, play or pause and forward buttons over the video and keeps no state of its own:
 * opacity, play state and handlers come in as props. The parent decides when the layer fades; here
 * that decision only becomes an inline style. Clicks go through one wrapper that holds them back
 * from the parent's tap area before running the handler.
 */
import type { MouseEvent } from 'react';
import Forward10 from '@material-symbols/svg-400/rounded/forward_10.svg?react';
import PauseIcon from '@material-symbols/svg-400/rounded/pause-fill.svg?react';
import PlayIcon from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?react';
import Replay10 from '@material-symbols/svg-400/rounded/replay_10.svg?react';
import { useT } from '@/core/i18n';
import styles from './VideoPlayerWidget.module.css';

interface Props {
  opacity: 0 | 1;
  animated: boolean;
  isPlaying: boolean;
  onBack: () => void;
  onTogglePlay: () => void;
  onForward: () => void;
}

/** The translucent layer over the video; its buttons stay tappable while it is faded out. */
export function VideoControlsLayer({ opacity, animated, isPlaying, onBack, onTogglePlay, onForward }: Props) {
  const t = useT();
  // A button press is not also a tap on the video area.
  const press = (action: () => void) => (event: MouseEvent) => {
    // Without this the click would bubble to the enclosing area, whose own handler would replace
    // the fade state the action has just set.
    event.stopPropagation();
    action();
  };
  // The icon shows what a press will do, not the present state. The capital letter matters, as JSX
  // reads a lower-case name as an HTML tag.
  const Toggle = isPlaying ? PauseIcon : PlayIcon;
  return (
    <div
      className={styles.controls}
      data-testid="video-controls"
      style={{ opacity, transition: animated ? 'opacity 300ms' : 'none' }}
    >
      <button type="button" className={styles.control} aria-label={t('video_back_10')} onClick={press(onBack)}>
        <Replay10 width={32} height={32} fill="currentColor" aria-hidden="true" />
      </button>
      <button
        type="button"
        className={styles.control}
        aria-label={t(isPlaying ? 'video_pause' : 'video_play')}
        onClick={press(onTogglePlay)}
      >
        <Toggle width={50} height={50} fill="currentColor" aria-hidden="true" />
      </button>
      <button type="button" className={styles.control} aria-label={t('video_forward_10')} onClick={press(onForward)}>
        <Forward10 width={32} height={32} fill="currentColor" aria-hidden="true" />
      </button>
    </div>
  );
}
