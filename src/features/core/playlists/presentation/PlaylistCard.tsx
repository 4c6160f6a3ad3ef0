import { useRegistry } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { PlaylistRoute } from '@/core/router/routes';
import { AutoSizeText } from '@/shared/presentation/widgets/AutoSizeText';
import { ShimmeredNetworkImage } from '@/shared/presentation/widgets/ShimmeredNetworkImage';
import { useFitScale } from '@/shared/presentation/widgets/useFitScale';
import { analyticsApiProvider } from '@/shared/services/analytics';
import type { PlaylistModel } from '../models/playlistModel';
import styles from './PlaylistCard.module.css';

// The picture is as wide as the card; the title box below it is 30 high, 8 under the picture.
const designWidth = 80;
const designHeight = 80 + 8 + 30;

/** A playlist's picture and title; tapping the picture opens the playlist. */
export function PlaylistCard({ playlist }: { playlist: PlaylistModel }) {
  const registry = useRegistry();
  const router = useRouter();
  const open = () => {
    void registry.read(analyticsApiProvider).logOpenPlaylist(playlist.id);
    void router.push(new PlaylistRoute({ id: playlist.id, playlist }));
  };
  const ref = useFitScale<HTMLDivElement>(designWidth, designHeight);
  return (
    <div ref={ref} className={styles.fit}>
      <div
        className={styles.card}
        style={{ transform: 'translate(-50%, -50%) scale(var(--fit-scale, 1))' }}
        data-testid="playlist-card"
      >
        <button type="button" className={styles.picture} aria-label={playlist.title} onClick={open}>
          <ShimmeredNetworkImage imageUrl={playlist.imageUrl} />
        </button>
        <div className={styles.title}>
          <AutoSizeText text={playlist.title} as="h3" maxLines={2} minFontSize={12} className="headline-small" />
        </div>
      </div>
    </div>
  );
}
