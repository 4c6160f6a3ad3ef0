import RefreshSvg from '@material-symbols/svg-400/rounded/refresh.svg?react';
import { useMemo, useState, type RefCallback } from 'react';
import { useT } from '@/core/i18n';
import { useRegistry, useWatch } from '@/core/registry';
import { colors } from '@/core/theme';
import { sized } from '@/core/theme/icons';
import { Log } from '@/core/logging/log';
import { playFrames } from '../animation/playFrames';
import { cacheManagerProvider, forgetPreloadedImage, useCachedFileUrl } from '@/shared/services/cache-manager';
import { ButtonWidget } from './ButtonWidget';
import styles from './ShimmeredNetworkImage.module.css';

const RefreshIcon = sized(RefreshSvg);

/** The shimmer's way out once the picture is there: a one-second fade, then `gone`. */
const fadingOut =
  (gone: () => void): RefCallback<HTMLDivElement> =>
  (placeholder) => {
    if (!placeholder) return;
    const playing = playFrames(placeholder, [{ opacity: 1 }, { opacity: 0 }], { duration: 1000, easing: 'ease-out' });
    playing.finished.then(gone, () => {});
    return () => playing.cancel();
  };

interface ShimmeredNetworkImageProps {
  readonly imageUrl: string;
  /** Text for assistive technology; the picture is decorative when absent. */
  readonly alt?: string;
}

/** A content picture drawn from the images cache, shimmering while it loads, with a retry on failure. */
export function ShimmeredNetworkImage({ imageUrl, alt = '' }: ShimmeredNetworkImageProps) {
  const t = useT();
  const registry = useRegistry();
  const manager = useWatch(cacheManagerProvider);
  const file = useCachedFileUrl(manager, imageUrl);
  // A picture that is there on the first render (preloaded) is simply drawn: nothing to fade from.
  const [atOnce] = useState(file.status === 'data');
  // A stored file that the browser cannot draw: shown as failed, and taken out of the store.
  const [undecodable, setUndecodable] = useState<string>();
  const loading = file.status === 'loading';
  const [wasLoading, setWasLoading] = useState(loading);
  const [fading, setFading] = useState(false);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    setFading(!loading);
  }
  const fadeOut = useMemo(() => fadingOut(() => setFading(false)), []);

  const onDecodeError = (src: string) => {
    Log.error('Picture could not be decoded, removed from the cache: ' + imageUrl);
    setUndecodable(src);
    forgetPreloadedImage(imageUrl);
    manager.removeFile(imageUrl).catch(() => {});
  };

  // The images store keeps its files: a fresh service over it asks for the picture again.
  const retry = () => registry.invalidate(cacheManagerProvider);

  if (file.status === 'error' || (file.status === 'data' && file.src === undecodable)) {
    return (
      <div className={styles.panel} role="alert">
        <p className={`body-medium ${styles.message}`}>{t('error_loading_image')}</p>
        <ButtonWidget
          size="small"
          text={t('try_again')}
          onPressed={retry}
          backgroundColor={colors.navy}
          icon={<RefreshIcon size={20} />}
        />
      </div>
    );
  }

  return (
    <div className={styles.frame}>
      {file.status === 'data' && (
        <img
          key={file.src}
          src={file.src}
          alt={alt}
          onError={() => onDecodeError(file.src)}
          className={atOnce ? styles.image : `${styles.image} ${styles.fadesIn}`}
        />
      )}
      {(loading || fading) && (
        <div className={styles.placeholder} ref={loading ? undefined : fadeOut} data-testid="image-placeholder" />
      )}
    </div>
  );
}
