/*
 * Renders a colour pair as a toggle button showing "Aa" in the pair's own colours. It keeps no
 * state: the parent says which pair is current and reacts to onSelect.
 */
import { argbToCss } from '@/core/theme';
import type { ColorCombo } from '@/shared/model/colorCombo';
import styles from './ColorSelector.module.css';

interface Props {
  pair: ColorCombo;
  isCurrent: boolean;
  onSelect: () => void;
}

/** A sample of one reading colour pair; the current pair's sample is underlined. */
export function ColorSelector({ pair, isCurrent, onSelect }: Props) {
  // Used for both the letters and the underline, so the two match.
  const text = argbToCss(pair.textColor);
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ backgroundColor: argbToCss(pair.backgroundColor) }}
      aria-pressed={isCurrent}
      onClick={onSelect}
    >
      <span
        className={isCurrent ? `body-large ${styles.sample} ${styles.current}` : `body-large ${styles.sample}`}
        style={{ color: text, textDecorationColor: text }}
      >
        Aa
      </span>
    </button>
  );
}
