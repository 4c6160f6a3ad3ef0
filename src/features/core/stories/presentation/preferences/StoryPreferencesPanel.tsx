import { useEffect, type ElementType, type ReactNode } from 'react';
import { loadStoryFont, storyFontFamilies } from '@/features/core/stories/services/storyFonts';
import { kStoryScaleMax, kStoryScaleMin } from '@/features/user/providers/readingPreferencesProviders';
import type { ColorCombo } from '@/shared/model/colorCombo';
import { ColorSelector } from './ColorSelector';
import { FontSelector } from './FontSelector';
import styles from './StoryPreferencesPanel.module.css';

export interface StoryPreferencesPanelProps {
  pairs: readonly ColorCombo[];
  currentPair: ColorCombo;
  /** The stored family of the chosen font; absent for the app's own font. */
  currentFamily: string | undefined;
  scale: number;
  onPair: (pair: ColorCombo) => void;
  onFamily: (family: string | undefined) => void;
  onScale: (scale: number) => void;
  /** The element of the title, so a sheet can make it its own. */
  Title?: ElementType;
  /** The read-aloud choices, below the text size. */
  children?: ReactNode;
}

/** Colours, font and size of story text; every choice applies at once and nothing is kept here. */
export function StoryPreferencesPanel(props: StoryPreferencesPanelProps) {
  const { pairs, currentPair, currentFamily, scale, onPair, onFamily, onScale, Title = 'h2', children } = props;
  // The tiles show each font in itself.
  useEffect(() => void storyFontFamilies.forEach((family) => void loadStoryFont(family)), []);
  return (
    <div className={styles.panel}>
      <Title className={`headline-medium ${styles.title}`}>Reading Preferences</Title>
      <div className={styles.colors}>
        {pairs.map((pair, i) => (
          <ColorSelector key={i} pair={pair} isCurrent={pair.equals(currentPair)} onSelect={() => onPair(pair)} />
        ))}
      </div>
      <hr className={styles.divider} />
      <div className={styles.fonts} data-vaul-no-drag>
        {[undefined, ...storyFontFamilies].map((family) => (
          <FontSelector
            key={family ?? 'default'}
            family={family}
            isCurrent={family === currentFamily}
            onSelect={() => onFamily(family)}
          />
        ))}
      </div>
      <hr className={styles.divider} />
      <div className={styles.size}>
        <span className="body-medium" aria-hidden="true">
          A
        </span>
        <input
          className={styles.slider}
          data-vaul-no-drag
          type="range"
          aria-label="Text size"
          min={kStoryScaleMin}
          max={kStoryScaleMax}
          step="any"
          value={scale}
          onChange={(event) => onScale(Number(event.currentTarget.value))}
        />
        <span className={styles.largeA} aria-hidden="true">
          A
        </span>
      </div>
      {children}
    </div>
  );
}
