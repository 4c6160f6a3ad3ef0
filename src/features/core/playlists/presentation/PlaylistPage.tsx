/*
 * Shows a playlist handed over by the caller at once, or fetches one by identifier after the first
 * render. The state decides the view: `missing` gives the not-found page, no playlist yet gives a
 * progress indicator, and a playlist gives its activities with the offline control as their
 * header.
 */
import { useEffect, useState } from 'react';
import { useRegistry } from '@/core/registry';
import { NotFoundPage } from '@/core/router/NotFoundPage';
import { ActivitiesView } from '@/features/core/activities/presentation/list/ActivitiesView';
import { OfflineSaveControl } from '@/features/offline/presentation/OfflineSaveControl';
import { CircularProgressIndicator } from '@/shared/presentation/widgets/CircularProgressIndicator';
import type { PlaylistModel } from '../models/playlistModel';
import { playlistRepositoryProvider } from '../providers/playlistProviders';
import styles from './PlaylistsPage.module.css';

/**
 * One playlist's activities and its offline copy; opened from a path it looks the playlist up by
 * `id`, and says so when no playlist has it.
 */
export function PlaylistPage({
  playlist: given,
  id,
}: {
  playlist?: PlaylistModel | undefined;
  id?: string | undefined;
}) {
  const registry = useRegistry();
  const [playlist, setPlaylist] = useState<PlaylistModel | undefined>(given);
  const [missing, setMissing] = useState(false);

  useEffect(() => {
    // A playlist that was handed over needs no look-up, even when its `id` is passed along with
    // it.
    if (given || id === undefined) return;
    // The cleanup clears this flag, so an answer that arrives after the page has gone, or after
    // `id` has changed, does not touch the state.
    let live = true;
    void registry
      .read(playlistRepositoryProvider)
      .getPlaylist(id)
      .then((found) => {
        if (!live) return;
        if (found) setPlaylist(found);
        else setMissing(true);
      });
    return () => {
      live = false;
    };
  }, [registry, given, id]);

  if (missing) return <NotFoundPage />;
  if (!playlist) {
    return (
      <div className={styles.plain}>
        <CircularProgressIndicator />
      </div>
    );
  }
  return (
    <ActivitiesView
      title={playlist.title}
      activities={playlist.activities}
      header={<OfflineSaveControl playlist={playlist} />}
    />
  );
}
