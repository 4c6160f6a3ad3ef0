/** The gap scale between elements, in logical pixels. */
export const gaps = { g4: 4, g8: 8, g16: 16, g32: 32 } as const;

export const appBarHeight = 100;
/** The app is one portrait column on larger screens. */
export const maxColumnWidth = 480;
