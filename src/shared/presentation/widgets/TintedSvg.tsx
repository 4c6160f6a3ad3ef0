import type { CSSProperties } from 'react';
import styles from './TintedSvg.module.css';

interface TintedSvgProps {
  readonly src: string;
  readonly color: string;
  readonly className?: string;
}

/** A vector picture at its own size, every painted pixel recoloured to `color`. */
export function TintedSvg({ src, color, className }: TintedSvgProps) {
  const style = { '--tint-src': `url("${src}")`, '--tint-color': color } as CSSProperties;
  return (
    <span aria-hidden="true" className={className ? `${styles.tinted} ${className}` : styles.tinted} style={style}>
      {/* Invisible: it only gives the box the picture's own size. */}
      <img src={src} alt="" className={styles.sizer} />
    </span>
  );
}
