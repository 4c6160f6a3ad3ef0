/*
 * Draws the single button that controls reading aloud. It holds no state: the status passed in
 * picks the icon and label, and a press is only reported through onPressed, so the owner decides
 * what follows and passes the new status back.
 */
import PauseIcon from '@material-symbols/svg-400/rounded/pause.svg?react';
import PlayIcon from '@material-symbols/svg-400/rounded/play_arrow.svg?react';
import ReadIcon from '@material-symbols/svg-400/rounded/record_voice_over.svg?react';
import { useT } from '@/core/i18n';
import { argbToCss } from '@/core/theme';
import type { ReadAloudStatus } from '@/features/core/stories/services/readAloudSession';
import styles from './StoryFooter.module.css';

interface Props {
  status: ReadAloudStatus;
  textColor: number;
  backgroundColor: number;
  onPressed: () => void;
}

/**
 * Each look shows what a press will do, not what is going on: while speaking the button shows
 * pause. The keys must cover each ReadAloudStatus, or the lookup below does not type-check.
 */
const looks = {
  idle: { Icon: ReadIcon, label: 'read_aloud' },
  speaking: { Icon: PauseIcon, label: 'read_aloud_pause' },
  paused: { Icon: PlayIcon, label: 'read_aloud_resume' },
} as const;

/** Starts, pauses and resumes reading aloud; drawn in the page's colours turned round. */
export function ReadAloudButton({ status, textColor, backgroundColor, onPressed }: Props) {
  const t = useT();
  // `as const` keeps the label a literal key, not just any string.
  const { Icon, label } = looks[status];
  return (
    <button
      type="button"
      className={styles.readAloud}
      style={{ backgroundColor: argbToCss(textColor), color: argbToCss(backgroundColor) }}
      aria-label={t(label)}
      data-status={status}
      onClick={onPressed}
    >
      <Icon width={28} height={28} fill="currentColor" aria-hidden="true" />
    </button>
  );
}
