import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

const onPhone = () => Capacitor.isNativePlatform();

/** Removes the native splash and the web splash markup. */
export function removeSplash(): void {
  document.getElementById('splash')?.remove();
  if (onPhone()) void SplashScreen.hide();
}

/**
 * Portrait only; browsers that refuse a lock (most outside full screen) keep their own orientation.
 * A browser answers only once it has tried, so start-up does not wait for it there.
 */
export async function lockPortrait(): Promise<void> {
  try {
    if (onPhone()) await ScreenOrientation.lock({ orientation: 'portrait' });
    else
      void (screen.orientation as ScreenOrientation & { lock?(o: string): Promise<void> })
        .lock?.('portrait')
        ?.catch(() => {});
  } catch {
    // Best effort on the web.
  }
}

/** Dark status-bar icons on phones; the web has no system bars to style. */
export async function setSystemBars(): Promise<void> {
  if (!onPhone()) return;
  await StatusBar.setStyle({ style: Style.Light });
}

/** Lean-back mode: bars hidden until the user touches the screen. */
export function setLeanBack(): void {
  if (onPhone()) void StatusBar.hide().catch(() => {});
}
