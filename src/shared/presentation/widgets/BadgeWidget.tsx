import type { BadgeColors } from '@/core/theme';
import styles from './BadgeWidget.module.css';

interface BadgeWidgetProps {
  readonly text: string;
  /** A fill and the text colour that reads on it, from the theme's badge colours. */
  readonly colors: BadgeColors;
}

/** A small coloured label, such as a card's content kind. */
export function BadgeWidget({ text, colors }: BadgeWidgetProps) {
  return (
    <span className={`label-medium ${styles.badge}`} style={{ backgroundColor: colors.fill, color: colors.text }}>
      {text}
    </span>
  );
}
