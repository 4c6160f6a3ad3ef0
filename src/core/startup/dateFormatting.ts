/**
 * Browsers carry their own date formats; this only makes sure the formatter exists. Asking which
 * locales it supports would load its locale data during start-up for nothing.
 */
export function initDateFormatting(): void {
  if (typeof Intl?.DateTimeFormat !== 'function') throw new Error('Date formatting is missing');
}
