/*
 * Asks for notification permission from the onboarding's footer button and then moves the flow on.
 * The answer is only logged; neither a refusal nor a failed request changes where the user goes
 * next. The request waits for the tap, so merely drawing the page asks nothing.
 */
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { colors } from '@/core/theme';
import { notificationServiceProvider } from '@/shared/services/notifications';
import { OnboardingPageView } from '../OnboardingPageView';
import type { OnboardingViewProps } from './viewProps';
import styles from './NotificationsView.module.css';

export function NotificationsView({ onContinue }: OnboardingViewProps) {
  Log.info('Onboarding: Building Notifications View');
  const t = useT();
  const registry = useRegistry();
  const askAndContinue = async () => {
    try {
      // Awaited, so the page stays in place until the request has been answered or has failed.
      const granted = await registry.read(notificationServiceProvider).askPermission();
      Log.info('Notification permission result: ' + granted);
    } catch (error) {
      // The onboarding goes on whatever the answer, and also when there is none.
      Log.error('Onboarding: Notification permission request failed: ' + String(error));
    }
    // Kept outside the `try`: it runs after both outcomes, and an error thrown while moving on is
    // not logged as a permission failure.
    await onContinue();
  };
  const body = (
    <div className={styles.body}>
      <img
        src={`${import.meta.env.BASE_URL}assets/images/onboarding/notification_bell.webp`}
        alt=""
        width={300}
        height={300}
        className={styles.bell}
      />
      <h1 className={`display-medium ${styles.title}`}>{t('onboarding.activate_notifications')}</h1>
    </div>
  );
  return (
    <OnboardingPageView
      body={body}
      buttonText={t('continue')}
      showButton
      safeAreaTop
      waveColor={colors.navy}
      buttonColor={colors.amber}
      buttonTextColor={colors.navy}
      bodyPadding="0 16px"
      footerOverlaysBody={false}
      onContinue={() => void askAndContinue()}
    />
  );
}
