/*
 * Renders a developer page from two module-level tables, one of button groups and one of text
 * samples. A click hands the registry and the router to the button's action, which either works on
 * something obtained from the registry or opens a page. Actions that show repository content fetch
 * it first and then push a route holding the result, with openRandom choosing one item in between
 * where a single one is wanted. The page keeps no state of its own, so a new shortcut needs only
 * an entry in the table.
 */
import { Fragment } from 'react';
import { Log } from '@/core/logging/log';
import { useRegistry, type Registry } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import {
  ActivitiesRoute,
  ActivityRoute,
  DebugRoute,
  HomeRoute,
  OnboardingRoute,
  PlaylistsRoute,
  PrintableRoute,
  PrintablesRoute,
  StoriesRoute,
  StoryRoute,
} from '@/core/router/routes';
import type { StackRouter } from '@/core/router/stackRouter';
import { random } from '@/core/utils/extensions';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import { printableRepositoryProvider } from '@/features/core/printables/providers/printableProviders';
import { storyRepositoryProvider } from '@/features/core/stories/providers/storyProviders';
import { confettiNotifierProvider } from '@/shared/presentation/confetti/confettiNotifier';
import { LoopingLottie } from '@/shared/presentation/widgets/LoopingLottie';
import { cacheManagerProvider } from '@/shared/services/cache-manager';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import styles from './DebugPage.module.css';

/**
 * The click handler discards whatever an action returns, so a promise is accepted but nothing on
 * the page waits for it or shows its progress.
 */
type Action = (registry: Registry, router: StackRouter) => Promise<unknown> | void;
interface DebugButton {
  /**
   * Also serves as the React key, so it must be unique within its group.
   */
  readonly label: string;
  readonly action: Action;
  /**
   * Left out, it counts as false: the page compares it with true and writes the result to
   * `data-bold` for the stylesheet.
   */
  readonly bold?: boolean;
}

/** Picks one item and opens it; an empty repository leaves the page as it is. */
async function openRandom<T>(items: Promise<readonly T[]>, open: (item: T) => Promise<unknown>, kind: string) {
  // The whole list is awaited before the pick. If loading rejects, the rejection passes to the
  // caller, and neither the warning nor `open` is reached.
  const item = random(await items);
  if (item === undefined) Log.warn('Debug: no ' + kind + ' to open');
  else await open(item);
}

// Groups of buttons; a divider stands between groups.
const groups: readonly (readonly DebugButton[])[] = [
  [
    { label: 'Reset app data', action: (r) => void r.read(sharedPreferencesApiProvider).clear() },
    { label: 'Delete cache', action: (r) => r.read(cacheManagerProvider).emptyCache() },
  ],
  [
    { label: '🚀 Open App', bold: true, action: (_, router) => router.push(new HomeRoute()) },
    {
      label: 'Test Onboarding',
      action: (_, router) => router.push(new OnboardingRoute({ finalRoute: new DebugRoute() })),
    },
  ],
  [
    {
      label: 'Open random activity',
      // The request starts here and openRandom awaits it, so the route is built only from an item
      // that was really picked.
      action: (r, router) =>
        openRandom(
          r.read(activityRepositoryProvider).getActivities(),
          (activity) => router.push(new ActivityRoute({ activity })),
          'activities',
        ),
    },
    { label: 'Open random playlist', action: (_, router) => router.pushPath('/playlist/6388ae9b') },
    {
      label: 'Open random printable',
      action: (r, router) =>
        openRandom(
          r.read(printableRepositoryProvider).getPrintables(),
          (printable) => router.push(new PrintableRoute({ printable })),
          'printables',
        ),
    },
    {
      label: 'Open random story',
      // The repository does the picking here, so openRandom is not needed; the route is built once
      // the story has arrived.
      action: async (r, router) =>
        router.push(new StoryRoute({ story: await r.read(storyRepositoryProvider).getRandomStory() })),
    },
  ],
  [
    {
      label: 'All printables',
      // The debug page stays in view until the full list has loaded, because the route takes the
      // items themselves. An empty list is still pushed; the check for emptiness belongs to
      // openRandom alone.
      action: async (r, router) =>
        router.push(
          new PrintablesRoute({
            printables: await r.read(printableRepositoryProvider).getPrintables(),
            title: 'Printables',
          }),
        ),
    },
    { label: 'All playlists', action: (_, router) => router.push(new PlaylistsRoute()) },
    {
      label: 'All stories',
      action: async (r, router) =>
        router.push(
          new StoriesRoute({ stories: await r.read(storyRepositoryProvider).getAllStories(), title: 'All Stories' }),
        ),
    },
    {
      label: 'All activities',
      action: async (r, router) =>
        router.push(
          new ActivitiesRoute({
            title: 'All activities',
            activities: await r.read(activityRepositoryProvider).getActivities(),
          }),
        ),
    },
  ],
  [
    {
      label: 'Test Confetti',
      // A fresh notifier each press, so that every press celebrates.
      action: (r) => {
        // Must come before show(). The state stays true after a celebration, and ConfettiWrapper
        // ignores a change whose previous value was true, so without this step a second press
        // would set true over true and nothing would start.
        r.invalidate(confettiNotifierProvider);
        return r.notifier(confettiNotifierProvider).show();
      },
    },
  ],
];

/**
 * The text doubles as the React key and must be unique. The style is used as a plain class name,
 * not looked up in this page's CSS module.
 */
const typeScale: readonly [text: string, style: string][] = [
  ['H1', 'display-large'],
  ['H2', 'display-medium'],
  ['H3', 'display-small'],
  ['H4', 'headline-medium'],
  ['H5', 'headline-small'],
  ['Subtitle', 'title-medium'],
  ['Button', 'label-large'],
  ['ButtonSmall', 'label-medium'],
  ['Body', 'body-large'],
  ['Small', 'body-medium'],
  ['Caption', 'body-small'],
];

/** Developer shortcuts: resets, every kind of page, the onboarding, the celebration and the type scale. */
export function DebugPage() {
  // Hooks may run only while a component renders, so the page obtains both objects here and passes
  // them to the actions, which live outside it.
  const registry = useRegistry();
  const router = useRouter();
  return (
    <main className={styles.page} data-testid="debug-page">
      <h1 className={styles.hidden}>Debug</h1>
      <div className={styles.column}>
        {groups.map((buttons, g) => (
          <Fragment key={g}>
            <hr className={styles.divider} />
            {buttons.map(({ label, action, bold }) => (
              <button
                key={label}
                type="button"
                className={styles.textButton}
                data-bold={bold === true}
                onClick={() => void action(registry, router)}
              >
                {label}
              </button>
            ))}
          </Fragment>
        ))}
        <hr className={styles.divider} />
        <hr className={styles.divider} />
        <div className={styles.typeScale}>
          {typeScale.map(([text, style]) => (
            <p key={text} className={style}>
              {text}
            </p>
          ))}
        </div>
        <LoopingLottie file="loading1.json" width={100} height={100} />
        <LoopingLottie file="loading2.json" width={100} height={100} />
      </div>
    </main>
  );
}
