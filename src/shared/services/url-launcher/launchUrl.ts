/**
 * Hands an address to the platform: mail and phone links to their apps in place, anything else
 * in a new window. The outcome is not reported back.
 */
export function launchUrl(uri: string): void {
  const { protocol } = new URL(uri);
  const inPlace = protocol === 'mailto:' || protocol === 'tel:';
  window.open(uri, inPlace ? '_top' : '_blank', inPlace ? undefined : 'noopener');
}
