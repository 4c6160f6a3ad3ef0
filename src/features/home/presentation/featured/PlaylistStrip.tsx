import type { PlaylistModel } from '@/features/core/playlists/models/playlistModel';
import { PlaylistCard } from '@/features/core/playlists/presentation/PlaylistCard';
import { AutoSizeGroup } from '@/shared/presentation/widgets/AutoSizeText';
import { useRevealInSteps } from '@/shared/presentation/widgets/useRevealInSteps';
import { usePlaylistAutoScroll } from './usePlaylistAutoScroll';
import styles from './FeaturedView.module.css';

/**
 * The home playlists in a row that creeps back and forth by itself until touched. Like the feed, the
 * covers follow the tab's first paint, but all in one piece: their titles share one size, which a cover
 * arriving later would change under the reader's eyes. The strip starts moving once it has somewhere to go.
 */
export function PlaylistStrip({ playlists }: { playlists: readonly PlaylistModel[] }) {
  const strip = usePlaylistAutoScroll();
  const shown = useRevealInSteps(playlists.length, playlists.length, 0);
  return (
    <AutoSizeGroup>
      <div ref={strip} className={`${styles.strip} ${styles.playlistStrip}`} data-testid="playlist-strip">
        <ul className={styles.track}>
          {playlists.slice(0, shown).map((playlist) => (
            <li key={playlist.id} className={styles.playlist}>
              <PlaylistCard playlist={playlist} titleAs="h3" />
            </li>
          ))}
        </ul>
      </div>
    </AutoSizeGroup>
  );
}
