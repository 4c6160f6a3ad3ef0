import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/core/theme';
import styles from './ButtonWidget.module.css';

export type ButtonSize = 'big' | 'small' | 'tiny';

interface ButtonWidgetProps {
  readonly text: string;
  /** Run at once when pressed; without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  /** Fill colour (tiny buttons are always navy). */
  readonly backgroundColor?: string;
  /** Colour of label and icon (white when absent); it also tints the pressed overlay. */
  readonly textColor?: string | undefined;
  /** Shown before the label. */
  readonly icon?: ReactNode;
  readonly size: ButtonSize;
  readonly className?: string;
  /** The id of a text that says more, such as why the button is disabled. */
  readonly describedBy?: string | undefined;
}

const labelStyle: Record<ButtonSize, string> = {
  big: 'label-large',
  small: 'label-medium',
  tiny: 'headline-small',
};

/** The app's raised push button in three sizes; tiny ones are navy with a white label. */
export function ButtonWidget({
  text,
  onPressed,
  backgroundColor,
  textColor,
  icon,
  size,
  className,
  describedBy,
}: ButtonWidgetProps) {
  const tiny = size === 'tiny';
  const fill = tiny ? colors.navy : (backgroundColor ?? colors.navy);
  const foreground = tiny ? colors.white : textColor;
  const style = { '--button-fill': fill, '--button-text': foreground ?? colors.white } as CSSProperties;
  const classes = ['hit-area', styles.button, styles[size], foreground && styles.overlay, className]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      style={style}
      disabled={!onPressed}
      aria-describedby={describedBy}
      onClick={() => onPressed?.()}
    >
      {icon && !tiny && <span className={styles.icon}>{icon}</span>}
      <span className={`${labelStyle[size]} ${styles.label}`}>{text}</span>
    </button>
  );
}
