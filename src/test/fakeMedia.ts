// jsdom has no media engine: this stands in for the browser's video playback, the outer boundary
// of the video player.

interface MediaState {
  paused: boolean;
  ended: boolean;
  currentTime: number;
  duration: number;
  volume: number;
  muted: boolean;
  /**
   * Zero means that nothing is buffered.
   */
  bufferedEnd: number;
}

/**
 * A function, so that no two elements share one state object. The duration is NaN, as in a browser
 * before the metadata arrives.
 */
const fresh = (): MediaState => ({
  paused: true,
  ended: false,
  currentTime: 0,
  duration: NaN,
  volume: 1,
  muted: false,
  bufferedEnd: 0,
});

/** The fake playback of one media element. */
export interface FakeMedia {
  /**
   * The very object the element's properties read from. Writing to it changes what the element
   * reports without firing an event, and the playing time moves only when something sets it.
   */
  readonly state: MediaState;
  /** The metadata arrived: the element knows its duration. */
  loaded(duration: number, bufferedEnd?: number): void;
  /** Loading the file failed. */
  fail(): void;
}

export interface FakeMediaEngine {
  /** The fake of the first (or the given) video element in the document. */
  video(element?: HTMLMediaElement | null): FakeMedia;
  /** The next `play()` is refused with this error name (e.g. "NotAllowedError"). */
  refuseNextPlay(name: string): void;
  restore(): void;
}

export function installFakeMedia(): FakeMediaEngine {
  const proto = HTMLMediaElement.prototype;
  // Keyed by element, since the fake properties sit on the prototype that all media elements
  // share; a state is made when its element is first touched.
  const states = new WeakMap<HTMLMediaElement, MediaState>();
  const refusals: string[] = [];
  const stateOf = (el: HTMLMediaElement) => {
    let state = states.get(el);
    if (!state) states.set(el, (state = fresh()));
    return state;
  };
  const fire = (el: HTMLMediaElement, type: string) => el.dispatchEvent(new Event(type));
  const names = ['paused', 'ended', 'currentTime', 'duration', 'volume', 'muted', 'buffered', 'play', 'pause', 'load'];
  // Taken before anything is redefined, or restore() would put the fakes back. A name with no
  // descriptor of its own is kept as undefined.
  const saved = names.map((name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const);

  // Configurable, so that restore() can redefine or delete the property afterwards.
  const define = (name: string, descriptor: PropertyDescriptor) =>
    Object.defineProperty(proto, name, { configurable: true, ...descriptor });
  define('paused', {
    get: function (this: HTMLMediaElement) {
      return stateOf(this).paused;
    },
  });
  define('ended', {
    get: function (this: HTMLMediaElement) {
      return stateOf(this).ended;
    },
  });
  define('duration', {
    get: function (this: HTMLMediaElement) {
      return stateOf(this).duration;
    },
  });
  define('currentTime', {
    get: function (this: HTMLMediaElement) {
      return stateOf(this).currentTime;
    },
    set: function (this: HTMLMediaElement, value: number) {
      const state = stateOf(this);
      // The state is settled before the event, which runs its listeners at once. The value is
      // stored as given, with no clamping to the duration.
      state.currentTime = value;
      state.ended = false;
      fire(this, 'seeked');
    },
  });
  for (const name of ['volume', 'muted'] as const) {
    define(name, {
      get: function (this: HTMLMediaElement) {
        return stateOf(this)[name];
      },
      set: function (this: HTMLMediaElement, value: never) {
        // `name` may be either key, so TypeScript accepts only a value that is both number and
        // boolean, hence `never`.
        stateOf(this)[name] = value;
        fire(this, 'volumechange');
      },
    });
  }
  define('buffered', {
    get: function (this: HTMLMediaElement) {
      const end = stateOf(this).bufferedEnd;
      // At most one range, from the start: a bufferedEnd of 12 reads as 0 to 12.
      return { length: end > 0 ? 1 : 0, start: () => 0, end: () => end };
    },
  });
  define('play', {
    value: function (this: HTMLMediaElement) {
      // Each refusal serves one call, oldest first, and leaves the state alone with no event
      // fired.
      const refusal = refusals.shift();
      if (refusal) return Promise.reject(new DOMException('refused', refusal));
      const state = stateOf(this);
      state.paused = false;
      state.ended = false;
      fire(this, 'play');
      return Promise.resolve();
    },
  });
  define('pause', {
    value: function (this: HTMLMediaElement) {
      const state = stateOf(this);
      // Pausing what is already paused fires no event.
      if (state.paused) return;
      state.paused = true;
      fire(this, 'pause');
    },
  });
  define('load', { value: () => {} });

  return {
    video(element) {
      const el = element ?? document.querySelector('video');
      if (!el) throw new Error('no video element');
      const state = stateOf(el);
      return {
        state,
        loaded(duration, bufferedEnd = 0) {
          // Set before the event, so that its listeners can read the duration.
          state.duration = duration;
          state.bufferedEnd = bufferedEnd;
          fire(el, 'loadedmetadata');
        },
        fail: () => fire(el, 'error'),
      };
    },
    refuseNextPlay: (name) => refusals.push(name),
    restore() {
      for (const [name, descriptor] of saved) {
        // Names the prototype did not define itself are deleted, which uncovers whatever it
        // inherits.
        if (descriptor) Object.defineProperty(proto, name, descriptor);
        else delete (proto as unknown as Record<string, unknown>)[name];
      }
    },
  };
}
