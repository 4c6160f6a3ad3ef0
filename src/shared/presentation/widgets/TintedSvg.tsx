import type { ComponentType, SVGProps } from 'react';
import styles from './TintedSvg.module.css';

/** One of the app's own pictures in public/assets/svgs, imported as a component (`@svgs/name.svg?react`). */
export type SvgPicture = ComponentType<SVGProps<SVGSVGElement>>;

interface TintedSvgProps {
  readonly picture: SvgPicture;
  readonly color: string;
  readonly className?: string;
}

/**
 * A vector picture at its own size, every painted pixel recoloured to `color`. Drawn inline: as a
 * picture file it would be drawn on the main thread in a document of its own, a cost the first frame
 * of every screen with one would pay.
 */
export function TintedSvg({ picture: Picture, color, className }: TintedSvgProps) {
  return (
    <span aria-hidden="true" className={className ? `${styles.tinted} ${className}` : styles.tinted} style={{ color }}>
      <Picture className={styles.picture} focusable="false" />
    </span>
  );
}
