import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { overridable } from '@/core/registry';
import { env } from '@/core/config/env';
import { overrideMessage } from '@/shared/services/shared-preferences/provider';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const packageInfoProvider = overridable<PackageInfo>('packageInfoProvider', overrideMessage);

/** The installed app's identity: from the phone when packaged, from the build on the web. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
  // The page's own title is the installed web app's name.
  return {
    appName: document.title,
    packageName: 'app.tumblewick',
    version: env.appVersion,
    buildNumber: env.appVersion,
  };
}
