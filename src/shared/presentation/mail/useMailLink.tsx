import { useCallback } from 'react';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { urlLauncherApiProvider } from '@/shared/services/url-launcher/urlLauncherApi';
import { mailAddressOf, openMailLink } from './mailLink';

// Loaded beside start-up, not in it (with its dialog library): it opens only when no mail app did.
const mailFallbackDialog = import('./MailFallbackDialog');

/** Opens a mail link; when no mail app takes it, offers the address with a copy button. */
export function useMailLink(): (uri: URL) => void {
  const registry = useRegistry();
  const router = useRouter();
  return useCallback(
    (uri: URL) => {
      const launcher = registry.read(urlLauncherApiProvider);
      void openMailLink(uri, (link) => launcher.launchUrl(link)).then(async (taken) => {
        if (taken) return;
        Log.info('No mail app took the link: offering the address');
        const { MailFallbackDialog } = await mailFallbackDialog;
        void router.showDialog((close) => <MailFallbackDialog address={mailAddressOf(uri)} onClose={() => close()} />);
      });
    },
    [registry, router],
  );
}
