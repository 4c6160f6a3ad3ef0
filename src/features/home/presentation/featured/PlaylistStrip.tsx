import type { PlaylistModel } from '@/features/core/playlists/models/playlistModel';
import { PlaylistCard } from '@/features/core/playlists/presentation/PlaylistCard';
import { AutoSizeGroup } from '@/shared/presentation/widgets/AutoSizeText';
import { usePlaylistAutoScroll } from './usePlaylistAutoScroll';
import styles from './FeaturedView.module.css';

/** The home playlists in a row that creeps back and forth by itself until touched. */
export function PlaylistStrip({ playlists }: { playlists: readonly PlaylistModel[] }) {
  const strip = usePlaylistAutoScroll();
  return (
    <AutoSizeGroup>
      <div ref={strip} className={`${styles.strip} ${styles.playlistStrip}`} data-testid="playlist-strip">
        <ul className={styles.track}>
          {playlists.map((playlist) => (
            <li key={playlist.id} className={styles.playlist}>
              <PlaylistCard playlist={playlist} titleAs="h3" />
            </li>
          ))}
        </ul>
      </div>
    </AutoSizeGroup>
  );
}
