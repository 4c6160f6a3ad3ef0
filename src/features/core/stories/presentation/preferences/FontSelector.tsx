import { storyFontStack } from '@/features/core/stories/services/storyFonts';
import styles from './FontSelector.module.css';

interface Props {
  /** The stored family of the tile's font; absent for the app's own font. */
  family: string | undefined;
  isCurrent: boolean;
  onSelect: () => void;
}

/** "Lora_regular" reads "Lora"; the app's own font reads "Default". */
export function fontLabel(family: string | undefined): string {
  return family ? family.replaceAll('_regular', '') : 'Default';
}

/** A tile showing a sample of one story font and its name. */
export function FontSelector({ family, isCurrent, onSelect }: Props) {
  return (
    <button
      type="button"
      className={isCurrent ? `${styles.tile} ${styles.current}` : styles.tile}
      aria-pressed={isCurrent}
      onClick={onSelect}
    >
      <span
        aria-hidden="true"
        className={`body-large ${styles.sample}`}
        style={family ? { fontFamily: storyFontStack(family) } : undefined}
      >
        Aa
      </span>
      <span className={`body-medium ${styles.label}`}>{fontLabel(family)}</span>
    </button>
  );
}
