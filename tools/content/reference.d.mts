/**
 * Types the exports of reference.mjs that TypeScript code can import; lists such as materials are
 * not declared.
 */
export const safetyFlags: readonly string[];
export const toddlerDangers: Readonly<Record<string, RegExp>>;
export const materialHazards: Readonly<Record<string, string>>;
export const materialWords: readonly (readonly [RegExp, readonly string[]])[];
export function readingDuration(words: number): string;
export const READ_ALOUD_WPM: number;
