import { argbToCss } from '@/core/theme';
import styles from './ColorSelector.module.css';

export interface ColorPair {
  readonly textColor: number;
  readonly backgroundColor: number;
}

interface Props {
  pair: ColorPair;
  isCurrent: boolean;
  onSelect: () => void;
}

/** A sample of one reading colour pair; the current pair's sample is underlined. */
export function ColorSelector({ pair, isCurrent, onSelect }: Props) {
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
