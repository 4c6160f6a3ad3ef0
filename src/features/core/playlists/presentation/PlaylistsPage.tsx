/*
 * Watches the paged list of playlists and draws a progress indicator, an error with a retry
 * button, a message for an empty list, or the grid. The grid reports the cells it builds, and the
 * last one makes the notifier load another page; the longer list comes back through the watch and
 * is drawn again. Retrying invalidates the repository, which the notifier watches, so the list
 * starts over from its first page.
 */
import { useCallback } from 'react';
import { useT } from '@/core/i18n';
import { useNotifier, useRegistry, useWatch } from '@/core/registry';
import { toolkitRoles } from '@/core/theme/toolkitRoles';
import { AutoSizeGroup } from '@/shared/presentation/widgets/AutoSizeText';
import { CircularProgressIndicator } from '@/shared/presentation/widgets/CircularProgressIndicator';
import { LazyGrid } from '@/shared/presentation/widgets/LazyGrid';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import type { PlaylistModel } from '../models/playlistModel';
import { playlistRepositoryProvider } from '../providers/playlistProviders';
import { playlistsNotifierProvider } from '../providers/playlistsNotifier';
import { PlaylistCard } from './PlaylistCard';
import styles from './PlaylistsPage.module.css';

/**
 * Kept outside the components, like the three constants below, so the grid receives the same
 * objects and functions on every render.
 */
const columns = { count: 2 };
const padding = { top: 24, right: 16, bottom: 56, left: 16 };
const keyOf = (playlist: PlaylistModel) => playlist.id;
const renderCell = (playlist: PlaylistModel) => <PlaylistCard playlist={playlist} titleAs="h2" />;

/** Every playlist in a two-column grid that loads eight more when its end is reached. */
export function PlaylistsPage() {
  const t = useT();
  const playlists = useWatch(playlistsNotifierProvider);
  return (
    <MyScaffold title={t('Playlists')}>
      {playlists.when({
        loading: () => (
          <div className={styles.centred}>
            <CircularProgressIndicator />
          </div>
        ),
        error: (error) => <PlaylistsError error={error} />,
        data: (list) =>
          list.length === 0 ? (
            <div className={styles.centred}>
              <p className={styles.empty} style={toolkitRoles.titleLarge}>
                {t('no_playlists_found')}
              </p>
            </div>
          ) : (
            <PlaylistsGrid playlists={list} />
          ),
      })}
    </MyScaffold>
  );
}

function PlaylistsGrid({ playlists }: { playlists: readonly PlaylistModel[] }) {
  const notifier = useNotifier(playlistsNotifierProvider);
  const length = playlists.length;
  const onCellBuilt = useCallback(
    (index: number) => {
      // With 8 playlists loaded, index 7 asks for the next page; with 16, index 15 does. Reports
      // that come after the end cost a log line and no load, because `nextPage` checks for the end
      // itself.
      if (index >= length - 1) void notifier.nextPage();
    },
    [notifier, length],
  );
  return (
    <AutoSizeGroup>
      <LazyGrid
        items={playlists}
        keyOf={keyOf}
        columns={columns}
        spacing={20}
        aspectRatio={1}
        padding={padding}
        renderCell={renderCell}
        onCellBuilt={onCellBuilt}
      />
    </AutoSizeGroup>
  );
}

/**
 * The button invalidates the repository rather than the list, since the table load lives in the
 * repository; a new one reads the table again.
 */
function PlaylistsError({ error }: { error: unknown }) {
  const t = useT();
  const registry = useRegistry();
  return (
    <div className={styles.centred}>
      <p className="body-large">{String(error)}</p>
      <button type="button" className={styles.retry} onClick={() => registry.invalidate(playlistRepositoryProvider)}>
        {t('try_again')}
      </button>
    </div>
  );
}
