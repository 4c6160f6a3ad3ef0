/**
 * Gives TypeScript callers the types of the plain JavaScript module mediaSizes.mjs.
 */
export const MEDIA_SIZES_PATH: string;
export function mediaSizesText(): string;
