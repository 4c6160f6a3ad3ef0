/*
 * Shows one of three bodies in the playlist's offline panel: the progress of a running save, the
 * mark for a complete copy, or an offer to save with its size and the room available. The
 * notifier's state says what was recorded and what is running, while the estimate says which files
 * are really absent from the device. Comparing the two keeps the mark from showing for a copy that
 * has since lost files. Saving, cancelling and removing all go through the notifier, whose new
 * state renders the panel again.
 */
import { useState } from 'react';
import { useT } from '@/core/i18n';
import { useNotifier, useWatch } from '@/core/registry';
import DownloadForOfflineSvg from '@material-symbols/svg-400/rounded/download_for_offline.svg?react';
import { colors } from '@/core/theme';
import { sized } from '@/core/theme/icons';
import type { PlaylistModel } from '@/features/core/playlists/models/playlistModel';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { offlinePlaylistsNotifierProvider, type SaveProgress } from '../providers/offlinePlaylistsNotifier';
import { megabytes, storageSize } from '../services/saveEstimate';
import { AvailableOfflineMark } from './AvailableOfflineMark';
import { useSaveEstimate, type RoomForSave } from './useSaveEstimate';
import styles from './OfflineSaveControl.module.css';

const DownloadForOfflineIcon = sized(DownloadForOfflineSvg);

/** On the playlist page: save its media for offline use, follow the save, or remove the copy. */
export function OfflineSaveControl({ playlist }: { playlist: PlaylistModel }) {
  const t = useT();
  const state = useWatch(offlinePlaylistsNotifierProvider);
  const offline = useNotifier(offlinePlaylistsNotifierProvider);
  const [notice, setNotice] = useState('');
  const record = state.saved.get(playlist.id);
  // A save of another playlist shows no progress here, though it still disables this playlist's
  // save button below.
  const progress = state.progress?.playlistId === playlist.id ? state.progress : undefined;
  // The record serves as the estimate's version, so a save that replaces the record has the
  // remaining files counted again.
  const room = useSaveEstimate(playlist, record);
  // The device may have cleared kept files (storage pressure, a reset): the mark must not promise them.
  const lost = record !== undefined && record.missing.length === 0 && room !== undefined && room.estimate.files > 0;
  const save = () => {
    setNotice('');
    void offline.save(playlist);
  };
  const remove = () => {
    // The notice waits until the removal has finished; starting another save clears it.
    void offline.remove(playlist).then(() => setNotice(t('offline.removed')));
  };
  const removeButton = (
    <ButtonWidget
      size="small"
      text={t('offline.remove')}
      backgroundColor={colors.background}
      textColor={colors.navy}
      onPressed={remove}
    />
  );

  // The order matters: a running save hides whatever an earlier record says. Until the estimate
  // arrives `lost` is false, so a playlist recorded as whole shows its mark at once and gives it
  // up only if files turn out to be absent.
  let body;
  if (progress) body = <SaveProgressView progress={progress} onCancel={() => offline.cancel()} />;
  else if (record && record.missing.length === 0 && !lost)
    body = (
      <div className={styles.row}>
        <AvailableOfflineMark />
        {removeButton}
      </div>
    );
  else {
    // Without a record the filter matches nothing, so the list is empty; with one, the titles
    // follow the playlist's order.
    const missing = playlist.activities.filter((a) => record?.missing.includes(a.id)).map((a) => a.title);
    // Saving stays disabled until the estimate is in. If the platform does not tell the free
    // space, saving is allowed; otherwise the bytes must fit, and an exact fit passes.
    const enoughRoom = room !== undefined && (room.free === undefined || room.estimate.bytes <= room.free);
    body = (
      <>
        {lost && <p className={`body-large ${styles.text}`}>{t('offline.lost')}</p>}
        {record && !lost && (
          <p className={`body-large ${styles.text}`}>
            {t('offline.partial', {
              done: playlist.activities.length - missing.length,
              total: playlist.activities.length,
              missing: missing.join(', '),
            })}
          </p>
        )}
        {room && <RoomText room={room} />}
        <div className={styles.row}>
          <ButtonWidget
            size="small"
            icon={<DownloadForOfflineIcon size={24} />}
            text={record ? t('offline.save_rest') : t('offline.save')}
            onPressed={enoughRoom && state.progress === undefined ? save : undefined}
          />
          {record && removeButton}
        </div>
      </>
    );
  }
  // The status paragraph is present even while empty, because screen readers announce text put
  // into an existing live region more reliably than a region that appears with its text.
  return (
    <section className={styles.panel} aria-label={t('offline.save')} data-testid="offline-control">
      {body}
      <p className={`body-medium ${styles.status}`} role="status">
        {notice}
      </p>
    </section>
  );
}

function RoomText({ room }: { room: RoomForSave }) {
  const t = useT();
  const { estimate, free } = room;
  // When sizes are unknown and the total is 0 bytes, only the file count is given, since "0 MB"
  // would mislead. Once some bytes are known, their sum is shown.
  const needs =
    estimate.unknown > 0 && estimate.bytes === 0
      ? t('offline.estimate_unknown', { files: estimate.files })
      : t('offline.estimate', { files: estimate.files, megabytes: megabytes(estimate.bytes) });
  // Strictly greater, to agree with the button's check: needing 4,900,000 with 900,000 free is
  // short by 4,000,000, while equal numbers are not short. With unknown free space the line is
  // left out.
  const short = free !== undefined && estimate.bytes > free;
  return (
    <>
      <p className={`body-large ${styles.text}`}>{needs}</p>
      {free !== undefined && (
        <p className={`body-medium ${styles.text}`}>
          {short
            ? t('offline.not_enough_room', { size: storageSize(estimate.bytes - free) })
            : t('offline.free_space', { size: storageSize(free) })}
        </p>
      )}
    </>
  );
}

function SaveProgressView({ progress, onCancel }: { progress: SaveProgress; onCancel: () => void }) {
  const t = useT();
  // Bytes give the smoother bar, but without a byte total the count of items is used: 1 of 2 gives
  // 50%.
  const fraction =
    progress.bytesTotal > 0 ? progress.bytesDone / progress.bytesTotal : progress.itemsDone / progress.itemsTotal;
  // 0 / 0 items is NaN, which becomes 0 here, and a byte count that runs past its total stops at
  // 100.
  const percent = Math.round(Math.min(1, fraction || 0) * 100);
  return (
    <>
      <p className={`title-large ${styles.text}`}>{t('offline.saving')}</p>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={t('offline.saving')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className={styles.fill} style={{ width: `${percent}%` }} />
      </div>
      <div className={styles.row}>
        <p className={`body-large ${styles.text}`}>
          {t('offline.progress', {
            done: progress.itemsDone,
            total: progress.itemsTotal,
            megabytesDone: megabytes(progress.bytesDone),
            megabytesTotal: megabytes(progress.bytesTotal),
          })}
        </p>
        <ButtonWidget
          size="small"
          text={t('offline.cancel')}
          backgroundColor={colors.background}
          textColor={colors.navy}
          onPressed={onCancel}
        />
      </div>
    </>
  );
}
