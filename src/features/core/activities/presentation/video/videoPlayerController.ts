import { Log } from '@/core/logging/log';
import type { OpenedVideo, VideoSource } from './videoSource';

const watchedEvents = [
  'play',
  'pause',
  'playing',
  'ended',
  'timeupdate',
  'progress',
  'durationchange',
  'volumechange',
  'seeked',
  'loadedmetadata',
] as const;

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function isNotAllowed(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/**
 * The controller of one video on one media element: play, pause, seek, volume, looping and the
 * position, duration, buffered and playing state, with change notifications for the screen.
 */
export class VideoPlayerController {
  readonly #element: HTMLVideoElement;
  readonly #source: VideoSource;
  readonly #listeners = new Set<() => void>();
  readonly #notify = () => {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  };
  #version = 0;
  #opened: OpenedVideo | undefined;
  #initialized = false;
  #disposed = false;

  constructor(
    readonly url: string,
    element: HTMLVideoElement,
    source: VideoSource,
  ) {
    this.#element = element;
    this.#source = source;
    element.playsInline = true;
    element.preload = 'auto';
    element.loop = false;
    element.volume = 1;
    element.muted = false;
    for (const event of watchedEvents) element.addEventListener(event, this.#notify);
  }

  /** Opens the video and waits for its metadata; rejects when the video cannot be loaded. */
  async initialize(): Promise<void> {
    const opened = await this.#source.open(this.url);
    if (this.#disposed) {
      opened.release();
      return;
    }
    this.#opened = opened;
    const element = this.#element;
    await new Promise<void>((resolve, reject) => {
      const done = (error?: Error) => {
        element.removeEventListener('loadedmetadata', onLoaded);
        element.removeEventListener('error', onError);
        if (error) reject(error);
        else resolve();
      };
      const onLoaded = () => done();
      const onError = () => done(new Error('Video could not be loaded: ' + this.url));
      element.addEventListener('loadedmetadata', onLoaded);
      element.addEventListener('error', onError);
      element.src = opened.src;
    });
    if (this.#disposed) return;
    this.#initialized = true;
    this.#notify();
  }

  get isInitialized(): boolean {
    return this.#initialized && !this.#disposed;
  }

  get isPlaying(): boolean {
    return this.isInitialized && !this.#element.paused && !this.#element.ended;
  }

  /** Seconds from the start. */
  get position(): number {
    return this.#element.currentTime;
  }

  /** Seconds; 0 while unknown. */
  get duration(): number {
    const { duration } = this.#element;
    return Number.isFinite(duration) ? duration : 0;
  }

  /** How far the video is loaded, in seconds from the start. */
  get bufferedEnd(): number {
    const { buffered } = this.#element;
    return buffered.length > 0 ? buffered.end(buffered.length - 1) : 0;
  }

  /** 0 when muted, else the element's volume. */
  get volume(): number {
    return this.#element.muted ? 0 : this.#element.volume;
  }

  setVolume(volume: number): void {
    this.#element.muted = volume === 0;
    if (volume > 0) this.#element.volume = volume;
  }

  setLooping(looping: boolean): void {
    this.#element.loop = looping;
  }

  /** Starts playing (from the beginning when standing at the end); nothing before initialisation. */
  play(): void {
    if (!this.isInitialized) return;
    if (this.#element.ended) this.#element.currentTime = 0;
    this.#element.play().catch((error: unknown) => this.#onPlayRefused(error));
  }

  pause(): void {
    if (!this.isInitialized) return;
    this.#element.pause();
  }

  /** Seeks to `seconds`, kept within the video. */
  seekTo(seconds: number): void {
    if (!this.isInitialized) return;
    this.#element.currentTime = Math.min(Math.max(seconds, 0), this.duration);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Changes whenever anything shown about the video changes. */
  getVersion = (): number => this.#version;

  /** Releases the element's file; calling it again does nothing. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const element = this.#element;
    for (const event of watchedEvents) element.removeEventListener(event, this.#notify);
    element.pause();
    element.removeAttribute('src');
    element.load();
    this.#opened?.release();
    this.#listeners.clear();
  }

  #onPlayRefused(error: unknown): void {
    if (isAbort(error) || this.#disposed) return;
    if (isNotAllowed(error) && !this.#element.muted) {
      // Browsers refuse sound before the user has touched the page; the video plays muted instead.
      Log.info('Video sound refused by the browser, playing muted: ' + this.url);
      this.setVolume(0);
      this.play();
      return;
    }
    Log.error('Video could not play: ' + String(error));
  }
}
