/*
 * Runs the player widget in jsdom against a fake media engine, a fake intersection observer and
 * fake timers, so that loading, scrolling and the fade delay happen exactly when a test says so.
 * Each test mounts through one helper, which supplies a ready video source and can carry the video
 * through to its initialised state. The tests then drive the widget by clicks, reported fractions
 * and window events, and read the result from the fake element's state and the control layer's
 * inline style.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { RegistryScope, override } from '@/core/registry';
import { installFakeIntersectionObserver, type FakeIntersection } from '@/test/fakeIntersectionObserver';
import { installFakeMedia, type FakeMediaEngine } from '@/test/fakeMedia';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { createTestRegistry } from '@/test/testRegistry';
import type { VideoPlayerController } from './videoPlayerController';
import { VideoPlayerWidget } from './VideoPlayerWidget';
import { videoSourceProvider, type VideoSource } from './videoSource';

let media: FakeMediaEngine;
let intersection: FakeIntersection;

beforeAll(initLocalisation);
// The fakes go in before a test mounts anything, because the widget touches the media element and
// creates its observer in its first effects.
beforeEach(() => {
  installMemoryCaches();
  vi.useFakeTimers();
  media = installFakeMedia();
  intersection = installFakeIntersectionObserver();
});
// Unmounting comes first, so that the widget's own cleanup (pausing, emptying the element,
// disconnecting the observer) still runs against the fakes and not against what is put back after
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  media.restore();
  intersection.restore();
});

const url = 'media/volcano.mp4';
// The widget's own behaviour; where the file comes from is the video source's (its own test).
const storedVideo: VideoSource = { open: async () => ({ src: 'blob:stored-video', release: () => {} }) };

/**
 * Without a duration the metadata never arrives, so the player is returned mounted but not
 * initialised.
 */
async function mountPlayer(options: { source?: VideoSource; duration?: number } = {}) {
  const { registry } = await createTestRegistry({
    overrides: [override(videoSourceProvider, options.source ?? storedVideo)],
  });
  const onInitialized = vi.fn<(controller: VideoPlayerController) => void>();
  const view = render(
    <RegistryScope registry={registry}>
      <VideoPlayerWidget videoUrl={url} onControllerInitialized={onInitialized} />
    </RegistryScope>,
  );
  // Lets the source's promise settle, so that the controller is already listening for the metadata
  // when the next step reports it.
  await act(async () => {});
  const video = media.video();
  // The second number comes back as the buffered end: with a duration of 40, 12 seconds give the
  // 30% that the progress bar test expects.
  if (options.duration !== undefined) await act(async () => video.loaded(options.duration!, 12));
  return { ...view, video, onInitialized };
}

const controls = () => screen.getByTestId('video-controls');
/**
 * The async form of act also lets promises and the state updates that follow them finish before a
 * test looks at the screen.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
/**
 * Matches either label, so the same helper finds the button whether the video plays or not.
 */
const playPause = () => screen.getByRole('button', { name: /^(Play|Pause)$/ });

describe('VideoPlayerWidget', () => {
  it('starts looping at volume 1 once initialised, hands over its controller and fades the controls', async () => {
    const { video, onInitialized } = await mountPlayer({ duration: 30 });
    expect(video.state.paused).toBe(false);
    expect(screen.getByTestId('video-player').querySelector('video')!.loop).toBe(true);
    expect(onInitialized).toHaveBeenCalledTimes(1);
    expect(onInitialized.mock.calls[0]![0].volume).toBe(1);
    expect(controls().style.opacity).toBe('1');
    expect(playPause().getAttribute('aria-label')).toBe('Pause');
    // One millisecond short of the 1200 ms delay the controls must still be there; the next one
    // starts the fade.
    await advance(1199);
    expect(controls().style.opacity).toBe('1');
    await advance(1);
    expect(controls().style.opacity).toBe('0');
    expect(controls().style.transition).toBe('opacity 300ms');
  });

  it('does not play before it is initialised and never calls back when loading fails', async () => {
    const { video, onInitialized } = await mountPlayer();
    // The widget counts itself as visible from the start, so a full fraction is no change and must
    // not start anything.
    act(() => intersection.report(1));
    expect(video.state.paused).toBe(true);
    await act(async () => video.fail());
    expect(onInitialized).not.toHaveBeenCalled();
    expect(video.state.paused).toBe(true);
    expect(localLogRecorder.lines.at(-1)?.text).toContain('Video player not initialised');
  });

  it.each([
    [0.4, true],
    [0.5, true],
    [0.51, false],
  ])('with %d of it on screen the video is paused: %s', async (fraction, paused) => {
    const { video } = await mountPlayer({ duration: 30 });
    // Goes out of view first, because only a change of visibility acts. From there 0.4 and 0.5
    // leave the video paused, as exactly half is not enough, while 0.51 starts it again.
    act(() => intersection.report(0.2));
    act(() => intersection.report(fraction));
    expect(video.state.paused).toBe(paused);
  });

  it('pauses with the controls shown when scrolled out of view and resumes when back', async () => {
    const { video } = await mountPlayer({ duration: 30 });
    // Waits past the 1200 ms delay, so the controls are already faded out and the later opacity of
    // 1 can only come from scrolling away.
    await advance(1500);
    act(() => intersection.report(0.3));
    expect(video.state.paused).toBe(true);
    expect(controls().style.opacity).toBe('1');
    // Pausing by scrolling starts no fade timer, so the controls stay however long the wait is.
    await advance(5000);
    expect(controls().style.opacity).toBe('1');
    act(() => intersection.report(0.9));
    expect(video.state.paused).toBe(false);
  });

  it('stays paused by the user across scrolling away, page hide and show, and background', async () => {
    const { video } = await mountPlayer({ duration: 30 });
    fireEvent.click(playPause());
    expect(video.state.paused).toBe(true);
    // Coming back into view and being shown again would each restart the video if the user's own
    // pause were not remembered.
    act(() => intersection.report(0.1));
    act(() => intersection.report(1));
    act(() => {
      window.dispatchEvent(new Event('pagehide'));
      window.dispatchEvent(new Event('pageshow'));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(video.state.paused).toBe(true);
    fireEvent.click(playPause());
    expect(video.state.paused).toBe(false);
  });

  it('pauses when the page is hidden and plays again when it is shown', async () => {
    const { video } = await mountPlayer({ duration: 30 });
    // The void drops the boolean that dispatchEvent returns, since act expects its callback to
    // return nothing or a promise.
    act(() => void window.dispatchEvent(new Event('pagehide')));
    expect(video.state.paused).toBe(true);
    act(() => void window.dispatchEvent(new Event('pageshow')));
    expect(video.state.paused).toBe(false);
  });

  // The first and last rows meet the ends of the 30 second video: 4 - 10 is kept at 0 and 25 + 10
  // at 30.
  it.each([
    [4, 'Back 10 seconds', 0],
    [15, 'Back 10 seconds', 5],
    [15, 'Forward 10 seconds', 25],
    [25, 'Forward 10 seconds', 30],
  ])('at %d s "%s" goes to %d s', async (start, button, end) => {
    const { video } = await mountPlayer({ duration: 30 });
    video.state.currentTime = start;
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(video.state.currentTime).toBe(end);
  });

  it('shows the controls for good when the area is tapped while paused', async () => {
    await mountPlayer({ duration: 30 });
    fireEvent.click(playPause());
    // The fade timer set at the start is still pending here. It runs out during the later wait,
    // finds the video paused and must leave the controls alone.
    await advance(300);
    fireEvent.click(screen.getByTestId('video-player'));
    expect(controls().style.opacity).toBe('1');
    await advance(3000);
    expect(controls().style.opacity).toBe('1');
  });

  it('plays muted when the browser refuses sound before a touch', async () => {
    // Has to be set before mounting, because the first play call happens while the helper is
    // loading the video.
    media.refuseNextPlay('NotAllowedError');
    const { video, onInitialized } = await mountPlayer({ duration: 30 });
    // Gives the refused play promise time to reject and the muted second attempt time to start.
    await act(async () => {});
    expect(video.state.paused).toBe(false);
    expect(onInitialized.mock.calls[0]![0].volume).toBe(0);
  });

  it('shows played and buffered parts and seeks where the bar is dragged', async () => {
    const { video } = await mountPlayer({ duration: 40 });
    const bar = screen.getByRole('slider', { name: 'Video position' });
    // jsdom lays nothing out: the bar is given a box of 200 pixels.
    bar.getBoundingClientRect = () => ({ left: 0, width: 200 }) as DOMRect;
    // The bar seeks on move and resumes on release only while it holds the pointer, so capture is
    // reported as held throughout.
    bar.setPointerCapture = () => {};
    bar.hasPointerCapture = () => true;
    bar.releasePointerCapture = () => {};
    // 50 of 200 pixels is a quarter of the bar, hence second 10 of 40. Playback is held for as
    // long as the drag lasts.
    fireEvent.pointerDown(bar, { clientX: 50, pointerId: 1 });
    expect(video.state.currentTime).toBe(10);
    expect(video.state.paused).toBe(true);
    fireEvent.pointerMove(bar, { clientX: 100, pointerId: 1 });
    // Letting go resumes the video because it was playing when the drag began.
    fireEvent.pointerUp(bar, { clientX: 100, pointerId: 1 });
    expect(video.state.currentTime).toBe(20);
    expect(video.state.paused).toBe(false);
    expect(bar.getAttribute('aria-valuenow')).toBe('20');
    // Relies on the order of the bar's children: the buffered part lies first and the played part
    // after it.
    const [buffered, played] = [...bar.children] as HTMLElement[];
    expect(buffered!.style.width).toBe('30%');
    expect(played!.style.width).toBe('50%');
  });

  it('releases the opened video when it goes away', async () => {
    const release = vi.fn();
    const source: VideoSource = { open: async () => ({ src: 'blob:cached', release }) };
    const { unmount } = await mountPlayer({ source, duration: 30 });
    // Unmounting disposes the controller, which in turn hands the opened file back once.
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
