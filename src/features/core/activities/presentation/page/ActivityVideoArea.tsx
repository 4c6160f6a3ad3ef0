/*
 * Shows the video player with the close and mute buttons over it. The player hands out its
 * controller through `onControllerInitialized`, and the owner passes it back as `controller`;
 * until then a tap on mute does nothing.
 */
import { useSyncExternalStore } from 'react';
import VolumeOffIcon from '@material-symbols/svg-400/rounded/volume_off-fill.svg?react';
import VolumeUpIcon from '@material-symbols/svg-400/rounded/volume_up-fill.svg?react';
import { useT } from '@/core/i18n';
import { CloseIcon } from '@/core/theme';
import type { VideoPlayerController } from '../video/videoPlayerController';
import { VideoPlayerWidget } from '../video/VideoPlayerWidget';
import styles from './ActivityPage.module.css';

/**
 * Kept outside the component so its identity is stable; a new subscribe function on each render
 * would make React subscribe again.
 */
const noSubscription = () => () => {};
const noVersion = () => -1;

interface Props {
  videoUrl: string;
  controller: VideoPlayerController | null;
  onControllerInitialized: (controller: VideoPlayerController) => void;
  onClose: () => void;
}

/** The video, one screen high but 100 pixels, with the close and mute buttons over it. */
export function ActivityVideoArea({ videoUrl, controller, onControllerInitialized, onClose }: Props) {
  const t = useT();
  // The returned version goes unused: a change in it forces a render, which reads `volume` afresh.
  useSyncExternalStore(controller?.subscribe ?? noSubscription, controller?.getVersion ?? noVersion);
  // Without a controller this compares undefined with 0, so the sound counts as on.
  const muted = controller?.volume === 0;
  const Speaker = muted ? VolumeOffIcon : VolumeUpIcon;
  return (
    <div className={styles.videoArea}>
      <VideoPlayerWidget videoUrl={videoUrl} onControllerInitialized={onControllerInitialized} />
      <button
        type="button"
        className={`hit-area ${styles.tile} ${styles.close}`}
        aria-label={t('close_page')}
        onClick={onClose}
      >
        <CloseIcon size={24} />
      </button>
      <button
        type="button"
        className={`hit-area ${styles.tile} ${styles.mute}`}
        aria-label={t(muted ? 'sound_on' : 'sound_off')}
        aria-pressed={muted}
        onClick={() => controller?.setVolume(controller.volume === 0 ? 1 : 0)}
      >
        <Speaker width={24} height={24} fill="currentColor" aria-hidden="true" />
      </button>
    </div>
  );
}
