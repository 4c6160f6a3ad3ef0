import { useEffect } from 'react';
import { useWatch } from '@/core/registry';
import { fontFamilyOf, storyTextThemeNotifierProvider } from '@/features/user/providers/readingPreferencesProviders';
import { loadStoryFont } from '@/features/core/stories/services/storyFonts';

/** Fetches the chosen story font the first time a story is shown in it. */
export function useStoryFont(): void {
  const theme = useWatch(storyTextThemeNotifierProvider);
  const family = theme === undefined ? undefined : fontFamilyOf(theme);
  useEffect(() => {
    if (family !== undefined) void loadStoryFont(family);
  }, [family]);
}
