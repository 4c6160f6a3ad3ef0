/*
 * Connects the preference holders to the panel inside the bottom sheet. The watched values flow
 * down as the current choice, and each choice goes back through a notifier, whose change renders
 * the panel again with the new value. No copy of a choice is kept here, so the tiles and the
 * slider follow the holders.
 */
import type { ElementType } from 'react';
import { Log } from '@/core/logging/log';
import { useNotifier, useWatch } from '@/core/registry';
import {
  fontFamilyOf,
  storyColorsNotifierProvider,
  storyTextScaleNotifierProvider,
  storyTextThemeNotifierProvider,
  storyTextThemeOf,
} from '@/features/user/providers/readingPreferencesProviders';
import { colorCombos, type ColorCombo } from '@/shared/model/colorCombo';
import { ReadAloudPreferences } from './ReadAloudPreferences';
import { ReadingPreferencesSheet } from './ReadingPreferencesSheet';
import { StoryPreferencesPanel } from './StoryPreferencesPanel';

/** The panel over the reading preference holders: every choice is stored and restyles the story at once. */
function ReadingPreferencesPanel({ Title }: { Title: ElementType }) {
  const combo = useWatch(storyColorsNotifierProvider);
  const theme = useWatch(storyTextThemeNotifierProvider);
  const scale = useWatch(storyTextScaleNotifierProvider);
  const colorsNotifier = useNotifier(storyColorsNotifierProvider);
  const themeNotifier = useNotifier(storyTextThemeNotifierProvider);
  const scaleNotifier = useNotifier(storyTextScaleNotifierProvider);

  const selectCombo = (pair: ColorCombo) => {
    Log.info('Selecting story combo color: ' + pair.toString());
    colorsNotifier.setColorCombo(pair);
  };
  const selectFamily = (family: string | undefined) => {
    // The holder keeps a whole text theme while the tiles deal in family names, so the family is
    // turned into a theme here and back with fontFamilyOf below. Undefined stands for the default
    // font and is passed on as it is.
    const chosen = family === undefined ? undefined : storyTextThemeOf(family);
    // JSON.stringify(undefined) gives undefined, which would be logged as "undefined", so the text
    // 'null' is written out.
    Log.info('Selecting story font: ' + (chosen === undefined ? 'null' : JSON.stringify(chosen)));
    themeNotifier.setFontFamily(chosen);
  };
  return (
    <StoryPreferencesPanel
      pairs={colorCombos}
      currentPair={combo}
      currentFamily={theme === undefined ? undefined : fontFamilyOf(theme)}
      scale={scale}
      onPair={selectCombo}
      onFamily={selectFamily}
      onScale={(value) => scaleNotifier.setScale(value)}
      Title={Title}
    >
      <ReadAloudPreferences />
    </StoryPreferencesPanel>
  );
}

/** The reading preferences in their bottom sheet. */
export function ReadingPreferences({ open, onOpenChange }: { open: boolean; onOpenChange: (open: boolean) => void }) {
  return (
    <ReadingPreferencesSheet open={open} onOpenChange={onOpenChange}>
      {(Title) => <ReadingPreferencesPanel Title={Title} />}
    </ReadingPreferencesSheet>
  );
}
