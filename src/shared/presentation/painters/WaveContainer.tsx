import type { CSSProperties, ReactNode } from 'react';
import { toSvgPath } from './path';
import { smallBottomWavePath, topWavePath } from './wavePaths';
import { waveBandHeight, type WavePosition } from './waveLayout';
import styles from './WaveContainer.module.css';

interface WaveContainerProps {
  readonly color: string;
  readonly position: WavePosition;
  /** Inside the coloured box, around the child. */
  readonly padding?: CSSProperties['padding'];
  /** Around the whole band. */
  readonly margin?: CSSProperties['margin'];
  readonly className?: string;
  readonly children?: ReactNode;
}

// Paths are built in this box and stretched to the band: every coordinate is a fraction of w and h.
const viewWidth = 1000;
const bands: Record<WavePosition, string> = {
  top: toSvgPath(topWavePath(viewWidth, waveBandHeight.top)),
  bottom: toSvgPath(smallBottomWavePath(viewWidth, waveBandHeight.bottom)),
};

function WaveBand({ position, color }: { position: WavePosition; color: string }) {
  const height = waveBandHeight[position];
  return (
    <svg
      className={styles[position]}
      viewBox={`0 0 ${viewWidth} ${height}`}
      preserveAspectRatio="none"
      height={height}
      aria-hidden="true"
      data-wave={position}
    >
      <path d={bands[position]} fill={color} />
    </svg>
  );
}

/** A band of colour whose top or bottom edge is a hand-drawn wave. */
export function WaveContainer({ color, position, padding, margin, className, children }: WaveContainerProps) {
  return (
    <div className={className ? `${styles.container} ${className}` : styles.container} style={{ margin }}>
      {position === 'top' && <WaveBand position="top" color={color} />}
      <div className={styles.box} style={{ backgroundColor: color, padding }}>
        {children}
      </div>
      {position === 'bottom' && <WaveBand position="bottom" color={color} />}
    </div>
  );
}
