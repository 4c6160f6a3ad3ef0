import { useContext, useState } from 'react';
import { env } from '@/core/config/env';
import { useT } from '@/core/i18n';
import { useRegistry } from '@/core/registry';
import { locationOf } from '@/core/router/paths';
import { RouteEntryContext, useRouter } from '@/core/router/routerContext';
import ShareSvg from '@material-symbols/svg-400/rounded/share.svg?react';
import { sized } from '@/core/theme/icons';
import { shareApiProvider, type ShareFile } from '@/shared/services/share';
import styles from './ShareButton.module.css';

const ShareIcon = sized(ShareSvg);

interface ShareButtonProps {
  /** What is shared, also in the button's name. */
  readonly title: string;
  /** Files to share with the link where the platform can, such as a downloaded PDF. */
  readonly files?: readonly ShareFile[] | undefined;
  /** `onDark` draws a white icon for a coloured band; `chip` a light round button over pictures. */
  readonly look: 'onDark' | 'chip';
}

/** The public address of the page this button is on. */
function usePageAddress(): () => string {
  const router = useRouter();
  const entry = useContext(RouteEntryContext);
  return () => {
    const route = entry?.route;
    const location = route ? locationOf(router.definitionOf(route.name), route) : router.location;
    return new URL(location.replace(/^\//, ''), env.shareBaseUrl).href;
  };
}

/** Shares the page it is on: the phone's or browser's share sheet, or a copied link. */
export function ShareButton({ title, files, look }: ShareButtonProps) {
  const t = useT();
  const registry = useRegistry();
  const address = usePageAddress();
  const [busy, setBusy] = useState(false);
  const share = async () => {
    setBusy(true);
    try {
      await registry.read(shareApiProvider).share({ title, url: address(), files });
    } finally {
      setBusy(false);
    }
  };
  return (
    <button
      type="button"
      className={`hit-area ${styles.button} ${styles[look]}`}
      onClick={() => void share()}
      disabled={busy}
      aria-label={t('share.share', { title })}
    >
      <ShareIcon size={look === 'chip' ? 20 : 26} />
    </button>
  );
}
