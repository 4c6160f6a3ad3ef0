import { useRegistry, useWatch } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { PlaylistRoute } from '@/core/router/routes';
import { AvailableOfflineMark } from '@/features/offline/presentation/AvailableOfflineMark';
import { isSavedWhole, offlinePlaylistsNotifierProvider } from '@/features/offline/providers/offlinePlaylistsNotifier';
import { AutoSizeText } from '@/shared/presentation/widgets/AutoSizeText';
import { ShimmeredNetworkImage } from '@/shared/presentation/widgets/ShimmeredNetworkImage';
import { drawnAt, useFitScale } from '@/shared/presentation/widgets/useFitScale';
import { analyticsApiProvider } from '@/shared/services/analytics';
import type { PlaylistModel } from '../models/playlistModel';
import styles from './PlaylistCard.module.css';

// The picture is as wide as the card; the title box below it is 30 high, 8 under the picture.
const designWidth = 80;
const designHeight = 80 + 8 + 30;

interface PlaylistCardProps {
  readonly playlist: PlaylistModel;
  /** The title's heading level: one below the heading of the list the card sits in. */
  readonly titleAs: 'h2' | 'h3';
}

/** A playlist's picture and title; tapping the picture opens the playlist. */
export function PlaylistCard({ playlist, titleAs }: PlaylistCardProps) {
  const registry = useRegistry();
  const router = useRouter();
  const open = () => {
    void registry.read(analyticsApiProvider).logOpenPlaylist(playlist.id);
    void router.push(new PlaylistRoute({ id: playlist.id, playlist }));
  };
  const ref = useFitScale<HTMLDivElement>(designWidth, designHeight);
  const kept = isSavedWhole(useWatch(offlinePlaylistsNotifierProvider), playlist.id);
  return (
    <div ref={ref} className={styles.fit}>
      <div className={styles.card} style={drawnAt({ centred: true })} data-testid="playlist-card">
        <div className={styles.picture}>
          <ShimmeredNetworkImage imageUrl={playlist.imageUrl} />
          <button type="button" className={styles.tap} aria-label={playlist.title} onClick={open} />
        </div>
        {kept && (
          <span className={styles.offline}>
            <AvailableOfflineMark compact />
          </span>
        )}
        <div className={styles.title}>
          <AutoSizeText text={playlist.title} as={titleAs} maxLines={2} minFontSize={12} className="headline-small" />
        </div>
      </div>
    </div>
  );
}
