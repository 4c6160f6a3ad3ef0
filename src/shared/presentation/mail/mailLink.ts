/** How long a mail app has to take the link (the page loses focus or is hidden) before we offer the address. */
export const kMailAppWaitMs = 1500;

/** The address a `mailto:` link writes to. */
export function mailAddressOf(uri: URL): string {
  return decodeURIComponent(uri.pathname);
}

/**
 * Hands a mail link to the platform and settles with whether a mail app took it: the platform
 * refused it, or the page kept its focus and stayed visible for `waitMs`, means none did.
 */
export async function openMailLink(
  uri: URL,
  launch: (uri: URL) => Promise<boolean>,
  win: Window = window,
  waitMs = kMailAppWaitMs,
): Promise<boolean> {
  let left = false;
  const leave = () => (left = true);
  const hidden = () => win.document.visibilityState === 'hidden' && leave();
  win.addEventListener('blur', leave);
  win.addEventListener('pagehide', leave);
  win.document.addEventListener('visibilitychange', hidden);
  try {
    if (!(await launch(uri))) return false;
    await new Promise((resolve) => setTimeout(resolve, waitMs));
    return left;
  } finally {
    win.removeEventListener('blur', leave);
    win.removeEventListener('pagehide', leave);
    win.document.removeEventListener('visibilitychange', hidden);
  }
}
