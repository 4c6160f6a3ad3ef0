/** The media features a test pretends the user asked for (jsdom answers no media query). */
export const mediaFeatures = new Set<string>();

/** A `matchMedia` that matches exactly the queries in `mediaFeatures`. */
export function fakeMatchMedia(query: string): MediaQueryList {
  return {
    matches: mediaFeatures.has(query),
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  };
}
