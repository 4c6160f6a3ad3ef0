import styles from './BadgeWidget.module.css';

interface BadgeWidgetProps {
  readonly text: string;
  readonly color: string;
  readonly textColor?: string;
}

/** A small coloured label, such as a card's content kind. */
export function BadgeWidget({ text, color, textColor = '#ffffff' }: BadgeWidgetProps) {
  return (
    <span className={`label-medium ${styles.badge}`} style={{ backgroundColor: color, color: textColor }}>
      {text}
    </span>
  );
}
