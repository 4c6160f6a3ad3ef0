/*
 * Creates a controller for the video element when mounted, loads the video and then decides from
 * three inputs whether it plays: how much of it is on screen, whether the page is shown, and
 * whether the user paused it. The answers are kept in refs, so that observers, timers and event
 * handlers read the current value without a new render. The controller's change notifications
 * redraw the progress bar and buttons, while the fade state is held here and passed down. A new
 * address or source disposes the old controller and starts again.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Log } from '@/core/logging/log';
import { useWatch } from '@/core/registry';
import { useAppLifecycle, type AppLifecycleState } from './useAppLifecycle';
import { useVisibleFraction } from './useVisibleFraction';
import { VideoControlsLayer } from './VideoControlsLayer';
import { VideoPlayerController } from './videoPlayerController';
import { VideoProgressBar } from './VideoProgressBar';
import { videoSourceProvider } from './videoSource';
import styles from './VideoPlayerWidget.module.css';

/** Opacity of the control layer and whether it moves there over the fade time or at once. */
interface Fade {
  readonly opacity: 0 | 1;
  readonly animated: boolean;
}

const fadeOutDelayMs = 1200;
const seekStepSeconds = 10;
/**
 * These stand in until a controller exists. They live outside the component because a new
 * subscribe function on each render would make React subscribe again each time.
 */
const noSubscription = () => () => {};
/**
 * Real versions start at 0, so -1 can't be mistaken for one.
 */
const noVersion = () => -1;

export interface VideoPlayerWidgetProps {
  videoUrl: string;
  /** Receives the controller once the video is ready (the activity page keeps it for its mute button). */
  onControllerInitialized: (controller: VideoPlayerController) => void;
}

/**
 * A looping video that plays while more than half of it is on screen, the app is in the
 * foreground and the user has not paused it, with a control layer that fades while it plays.
 */
export function VideoPlayerWidget({ videoUrl, onControllerInitialized }: VideoPlayerWidgetProps) {
  const source = useWatch(videoSourceProvider);
  const areaRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const controllerRef = useRef<VideoPlayerController | null>(null);
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  // Assumed on screen until the observer reports otherwise, so the video can start as soon as it
  // has loaded.
  const visible = useRef(true);
  const pausedByUser = useRef(false);
  const fadeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Holding the latest callback in a ref keeps it out of the loading effect's dependencies; a
  // parent passing a new function on each render would otherwise reload the video.
  const onInitialized = useRef(onControllerInitialized);
  const [fade, setFade] = useState<Fade>({ opacity: 1, animated: false });

  useEffect(() => {
    onInitialized.current = onControllerInitialized;
  });
  // The version is only a signal to render again; position, duration and play state are then read
  // live from the controller.
  useSyncExternalStore(controller?.subscribe ?? noSubscription, controller?.getVersion ?? noVersion);

  const showControls = useCallback(() => setFade({ opacity: 1, animated: true }), []);

  const showControlsTemporarily = useCallback(() => {
    setFade({ opacity: 1, animated: false });
    // A video that stands still keeps its controls, so no fade is scheduled.
    if (!controllerRef.current?.isPlaying) return;
    // Each call schedules its own fade; earlier ones are left to run.
    const timer = setTimeout(() => {
      fadeTimers.current.delete(timer);
      // Asked again when the delay is over, since the video may have been paused in the meantime.
      if (controllerRef.current?.isPlaying) setFade({ opacity: 0, animated: true });
    }, fadeOutDelayMs);
    fadeTimers.current.add(timer);
  }, []);

  useEffect(() => {
    const timers = fadeTimers.current;
    const created = new VideoPlayerController(videoUrl, videoRef.current!, source);
    controllerRef.current = created;
    setController(created);
    created.initialize().then(
      () => {
        // Loading also resolves when the controller was disposed while the file was being opened,
        // and then nothing more may happen.
        if (!created.isInitialized) return;
        onInitialized.current(created);
        created.setLooping(true);
        // The user may have scrolled away during loading, in which case the video waits until it
        // is back in view.
        if (visible.current && !pausedByUser.current) created.play();
        showControlsTemporarily();
      },
      (error: unknown) => Log.warn('Video player not initialised: ' + String(error)),
    );
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // Emptied before disposal, so that handlers that run later find no controller and do
      // nothing.
      controllerRef.current = null;
      created.dispose();
    };
  }, [videoUrl, source, showControlsTemporarily]);

  const handleVisibilityChanged = useCallback(
    (fraction: number) => {
      const isVisible = fraction > 0.5;
      const current = controllerRef.current;
      // The observer reports many steps, but only crossing one half counts: going from 0.6 to 0.9
      // changes nothing, while 0.6 to 0.5 pauses.
      if (isVisible === visible.current || !current) return;
      visible.current = isVisible;
      if (isVisible && !pausedByUser.current) {
        current.play();
        showControlsTemporarily();
      } else {
        current.pause();
        showControls();
      }
    },
    [showControls, showControlsTemporarily],
  );
  useVisibleFraction(areaRef, handleVisibilityChanged);

  useAppLifecycle((state: AppLifecycleState) => {
    const current = controllerRef.current;
    // Leaves the user's own choice untouched, so coming back can tell this pause from a deliberate
    // one.
    if (state === 'paused') current?.pause();
    else if (visible.current && !pausedByUser.current) current?.play();
  });

  const togglePlayPause = () => {
    const current = controllerRef.current;
    if (!current) return;
    if (current.isPlaying) {
      current.pause();
      pausedByUser.current = true;
      showControls();
    } else {
      // Starting to play clears the element's paused flag at once, so the call below already sees
      // a playing video and schedules the fade.
      current.play();
      pausedByUser.current = false;
      showControlsTemporarily();
    }
  };

  const seekBy = (seconds: number) => {
    const current = controllerRef.current;
    if (!current) return;
    // May ask for a time outside the video, such as 4 - 10 = -6; the controller limits it to the
    // range from 0 to the duration.
    current.seekTo(current.position + seconds);
    showControlsTemporarily();
  };

  return (
    <div ref={areaRef} className={styles.area} onClick={showControlsTemporarily} data-testid="video-player">
      <div className={styles.surface}>
        <video ref={videoRef} className={styles.video} />
      </div>
      <VideoProgressBar controller={controller} />
      <VideoControlsLayer
        opacity={fade.opacity}
        animated={fade.animated}
        isPlaying={controller?.isPlaying ?? false}
        onBack={() => seekBy(-seekStepSeconds)}
        onTogglePlay={togglePlayPause}
        onForward={() => seekBy(seekStepSeconds)}
      />
    </div>
  );
}
