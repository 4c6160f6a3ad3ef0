/*
 * Draws a filled triangle over the top-right half of a square box and lays a white tick on it. The
 * path and the tick's position are both fractions of `size`, so they scale together, while the
 * tick keeps its own `iconSize`.
 */
import { colors } from '@/core/theme';
import CheckSvg from '@material-symbols/svg-400/rounded/check.svg?react';
import { sized } from '@/core/theme/icons';
import { toSvgPath } from './path';
import { cornerTickOrigin, rightTriangleCornerPath } from './wavePaths';
import styles from './RightTriangleCorner.module.css';

interface RightTriangleCornerProps {
  readonly size: number;
  /** Every use passes the app's green. */
  readonly color: string;
  readonly iconSize?: number;
}

const TickIcon = sized(CheckSvg);

/** The completed corner: a triangle in the top-right corner with a white tick. */
export function RightTriangleCorner({ size, color, iconSize = 30 }: RightTriangleCornerProps) {
  // At size 65 the glyph box starts at (29.25, 3.25), so a 30 px tick ends at x = 59.25, inside
  // the box.
  const tick = cornerTickOrigin(size, size);
  return (
    <div className={styles.corner} style={{ width: size, height: size }} data-testid="completed-corner">
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <path d={toSvgPath(rightTriangleCornerPath(size, size))} fill={color} />
      </svg>
      <span className={styles.tick} style={{ left: tick.x, top: tick.y }}>
        <TickIcon size={iconSize} color={colors.white} />
      </span>
    </div>
  );
}
