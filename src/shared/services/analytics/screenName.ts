/** The part of a route the analytics observer looks at. */
export interface RouteSettingsLike {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

function settingsText(settings: RouteSettingsLike): string {
  if (settings.toString !== Object.prototype.toString) return String(settings);
  try {
    return 'RouteSettings(' + JSON.stringify(settings) + ')';
  } catch {
    // Arguments that cannot be serialised (cycles, big integers) still get a readable name.
    return 'RouteSettings(' + String(settings.name ?? null) + ')';
  }
}

/** The screen name reported for a page: its route name, or a description of an unnamed route. */
export function analyticsScreenName(settings: RouteSettingsLike): string {
  const name = settings.name;
  return name ? name : 'unknown page: ' + settingsText(settings);
}
