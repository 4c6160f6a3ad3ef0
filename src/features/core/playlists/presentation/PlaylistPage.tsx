import { useEffect, useState } from 'react';
import { useRegistry } from '@/core/registry';
import { ActivitiesView } from '@/features/core/activities/presentation/list/ActivitiesView';
import { CircularProgressIndicator } from '@/shared/presentation/widgets/CircularProgressIndicator';
import type { PlaylistModel } from '../models/playlistModel';
import { playlistRepositoryProvider } from '../providers/playlistProviders';
import styles from './PlaylistsPage.module.css';

/** One playlist's activities; opened from a path it looks the playlist up by `id`. */
export function PlaylistPage({
  playlist: given,
  id,
}: {
  playlist?: PlaylistModel | undefined;
  id?: string | undefined;
}) {
  const registry = useRegistry();
  const [playlist, setPlaylist] = useState<PlaylistModel | undefined>(given);

  useEffect(() => {
    if (given || id === undefined) return;
    let live = true;
    void registry
      .read(playlistRepositoryProvider)
      .getPlaylist(id)
      .then((found) => {
        if (live && found) setPlaylist(found);
      });
    return () => {
      live = false;
    };
  }, [registry, given, id]);

  if (!playlist) {
    return (
      <div className={styles.plain}>
        <CircularProgressIndicator />
      </div>
    );
  }
  return <ActivitiesView title={playlist.title} activities={playlist.activities} />;
}
