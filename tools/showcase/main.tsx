// A page of the shared controls in use, for looking at them (and their screenshots) on their own:
// `npm start`, then open /tools/showcase/?show=big-card (or waves, dialog, onboarding-notifications).
import '@/core/theme/installTheme';
import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { initLocalisation } from '@/core/i18n';
import { RegistryScope } from '@/core/registry';
import { NoInternetDialog } from '@/core/router/guards/NoInternetDialog';
import { badgeColors, colors } from '@/core/theme';
import { declareAppFonts } from '@/core/theme/firstScreenFonts';
import { NotificationsView } from '@/features/onboarding/presentation/views/NotificationsView';
import { WaveContainer } from '@/shared/presentation/painters/WaveContainer';
import { BadgeWidget } from '@/shared/presentation/widgets/BadgeWidget';
import { BigCard } from '@/shared/presentation/widgets/BigCard';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import { StepProgressWidget } from '@/shared/presentation/widgets/StepProgressWidget';
import { createTestRegistry } from '@/test/testRegistry';
import styles from './showcase.module.css';

/**
 * The two cards hold opposite states, one done but not bookmarked, the other bookmarked but not
 * done, so both looks of each flag are seen together. The handlers are empty and the flags are
 * constants, so tapping a card or its bookmark changes nothing here.
 */
function BigCards() {
  return (
    <MyScaffold title="Ideas for you">
      <div className={styles.cards}>
        <BigCard
          title="Baking Soda Volcano"
          imageUrl="/media/activities/baking-soda-volcano/home.gif"
          onTap={() => {}}
          isBookmarked={false}
          isDone
          onBookmarkTap={() => {}}
          badge={<BadgeWidget text="Activity" colors={badgeColors.activity} />}
        />
        <BigCard
          title="Milk Fireworks"
          imageUrl="/media/activities/milk-fireworks/home.gif"
          onTap={() => {}}
          isBookmarked
          isDone={false}
          onBookmarkTap={() => {}}
          badge={<BadgeWidget text="Activity" colors={badgeColors.activity} />}
        />
      </div>
    </MyScaffold>
  );
}

/**
 * Places a wave at each end of the page with the smaller controls between them. The "Step 3 of 5"
 * heading is plain text, not derived from the progress widget's props, so the two have to be
 * changed together.
 */
function Waves() {
  return (
    <div className={styles.waves}>
      <WaveContainer color={colors.navy} position="bottom" padding="24px 16px 8px">
        <h1 className={`display-large ${styles.light}`}>Materials</h1>
        <p className={`body-large ${styles.light}`}>Everything you need, ticked off as you gather it.</p>
      </WaveContainer>
      <div className={styles.middle}>
        <p className={`headline-medium ${styles.light}`}>Step 3 of 5</p>
        <StepProgressWidget
          currentStep={3}
          totalSteps={5}
          activeColor={colors.navy}
          inactiveColor="#f5f5f5"
          cumulative
        />
        <div className={styles.badges}>
          <BadgeWidget text="Ages 4–7" colors={badgeColors.story} />
          <BadgeWidget text="20 min" colors={badgeColors.skillEasy} />
          <BadgeWidget text="Kitchen" colors={badgeColors.skillOther} />
        </div>
        <ButtonWidget size="tiny" text="See all" onPressed={() => {}} />
      </div>
      <WaveContainer color="#ffffff" position="top" padding="8px 16px 32px">
        <ButtonWidget
          size="big"
          text="Continue"
          backgroundColor={colors.navy}
          onPressed={() => {}}
          className={styles.wide}
        />
      </WaveContainer>
    </div>
  );
}

/**
 * Dialog.Root gives the Radix parts inside the dialog the context they need. Its open prop is
 * fixed and no change handler is passed, so the dialog stays up whatever is pressed, ready to be
 * looked at.
 */
function OfflineDialog() {
  return (
    <MyScaffold title="Featured">
      <Dialog.Root open>
        <NoInternetDialog onClose={() => {}} />
      </Dialog.Root>
    </MyScaffold>
  );
}

// Browsers never need notification permission, so the onboarding's notifications view is seen here.
function OnboardingNotifications() {
  // The promise resolves at once, so continuing finishes without asking for any permission or
  // leading to another screen.
  return (
    <div className={styles.onboarding}>
      <NotificationsView onContinue={() => Promise.resolve()} />
    </div>
  );
}

/**
 * The keys are the values accepted by ?show= in the address; a new section can be reached only
 * once it is listed here.
 */
const sections: Record<string, () => ReactNode> = {
  'big-card': BigCards,
  waves: Waves,
  dialog: OfflineDialog,
  'onboarding-notifications': OnboardingNotifications,
};

// The awaits run at the top level of the module, so nothing is drawn until the texts and the
// registry are ready, and a failure in either leaves the page empty.
await initLocalisation();
declareAppFonts();
/**
 * The registry comes from the test helpers, so the controls are shown without running the app's
 * own start-up.
 */
const { registry } = await createTestRegistry();
/**
 * There are two fallbacks: without a show parameter get() returns null and 'big-card' is used,
 * while an unknown name such as ?show=foo finds no entry and ends at BigCards too. The capital in
 * Section matters, as JSX would take a lower-case name for an HTML tag.
 */
const Section = sections[new URLSearchParams(location.search).get('show') ?? 'big-card'] ?? BigCards;
// RegistryScope has to surround the section so that controls inside it can reach the registry. The
// page must contain an element with the id root; the exclamation mark only silences the type
// checker.
createRoot(document.getElementById('root')!).render(
  <RegistryScope registry={registry}>
    <div className={styles.phone}>
      <Section />
    </div>
  </RegistryScope>,
);
