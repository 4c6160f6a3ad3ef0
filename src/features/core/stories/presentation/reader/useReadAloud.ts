import { useEffect, useRef, useState, type RefObject } from 'react';
import { appLanguage } from '@/core/i18n';
import { useRegistry, useWatch } from '@/core/registry';
import { useAppLifecycle } from '@/features/core/activities/presentation/video/useAppLifecycle';
import { chosenVoice, readAloudVoicesProvider } from '@/features/core/stories/providers/readAloudProviders';
import {
  ReadAloudSession,
  type ReadAloudStatus,
  type SpokenSpan,
} from '@/features/core/stories/services/readAloudSession';
import {
  storySpeechRateNotifierProvider,
  storyVoiceNotifierProvider,
} from '@/features/user/providers/readAloudPreferencesProviders';
import { speechEngineProvider } from '@/shared/services/speech';
import { PageTextMap } from './pageTextMap';
import type { StoryPagerHandle } from './StoryPager';
import { keepInView, spokenMark } from './wordHighlight';

export interface ReadAloud {
  /** False while the device offers no voice for the app's language: nothing to show. */
  readonly available: boolean;
  readonly status: ReadAloudStatus;
  /** Starts reading the page on screen, pauses, or resumes where it paused. */
  toggle(): void;
  /** A page settled in the pager; one the reading did not turn to stops it. */
  pageSettled(page: number): void;
}

/** Reading the story aloud from the page on screen, the spoken word highlighted in the page's text. */
export function useReadAloud(pager: RefObject<StoryPagerHandle | null>, pageCount: number, currentPage: number) {
  const registry = useRegistry();
  const voices = useWatch(readAloudVoicesProvider).valueOrNull ?? [];
  const [status, setStatus] = useState<ReadAloudStatus>('idle');
  const latestVoices = useRef(voices);
  useEffect(() => {
    latestVoices.current = voices;
  });
  const session = useRef<ReadAloudSession | null>(null);

  const sessionOf = () => {
    if (session.current) return session.current;
    const maps = new Map<number, PageTextMap>();
    const mapOf = (page: number) => {
      const known = maps.get(page);
      if (known?.isCurrent) return known;
      const element = pager.current?.textOf(page);
      if (!element) return undefined;
      const map = PageTextMap.of(element);
      maps.set(page, map);
      return map;
    };
    const mark = spokenMark();
    let shown: SpokenSpan | null = null;
    let frame: number | undefined;
    const show = () => {
      frame = undefined;
      const layer = (shown && pager.current?.spokenLayerOf(shown.page)) ?? null;
      const range = (shown && layer && mapOf(shown.page)?.range(shown.start, shown.end)) ?? null;
      if (range) keepInView(range, layer!.parentElement!);
      mark(layer, range);
    };
    // A word is measured and marked with the next frame, which lays the page out anyway: measuring it as
    // it is spoken would lay the page out once more for every word. Clearing the mark cannot wait.
    const highlight = (span: SpokenSpan | null) => {
      shown = span;
      if (span) {
        frame ??= requestAnimationFrame(show);
        return;
      }
      if (frame !== undefined) cancelAnimationFrame(frame);
      show();
    };
    session.current = new ReadAloudSession({
      engine: registry.read(speechEngineProvider),
      pageCount,
      pageText: (page) => mapOf(page)?.text ?? '',
      settings: () => {
        const voice = chosenVoice(latestVoices.current, registry.read(storyVoiceNotifierProvider));
        return {
          lang: voice?.lang ?? appLanguage(),
          voiceId: voice?.id,
          rate: registry.read(storySpeechRateNotifierProvider),
        };
      },
      onHighlight: highlight,
      onTurn: (page) => pager.current?.turnTo(page),
      onStatus: setStatus,
    });
    return session.current;
  };

  // Leaving the reader ends the reading and takes the highlight with it.
  useEffect(() => () => session.current?.stop(), []);
  useAppLifecycle((state) => {
    if (state === 'paused') session.current?.stop();
  });

  return {
    available: voices.length > 0,
    status,
    toggle() {
      const reading = sessionOf();
      if (reading.status === 'speaking') reading.pause();
      else if (reading.status === 'paused') reading.resume();
      else reading.start(currentPage);
    },
    pageSettled: (page: number) => session.current?.pageSettled(page),
  } satisfies ReadAloud;
}
