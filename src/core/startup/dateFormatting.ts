/** Date formats are built into the browser; this makes sure English ones are at hand. */
export function initDateFormatting(): void {
  if (Intl.DateTimeFormat.supportedLocalesOf(['en']).length === 0) throw new Error('English date formats are missing');
}
