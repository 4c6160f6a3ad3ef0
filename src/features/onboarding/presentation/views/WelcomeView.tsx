/*
 * Shows the welcome page with logo, title and illustration, and asks for tracking authorization
 * when its button is tapped. The flow moves on once that request has settled, whether it succeeded
 * or failed. The reduced-motion setting is passed to the illustration as a data attribute and
 * changes nothing else here.
 */
import { useReducedMotion } from '@/shared/presentation/animation/reducedMotion';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { colors } from '@/core/theme';
import { BrandTitle } from '@/shared/presentation/widgets/BrandTitle';
import { attServiceProvider } from '@/shared/services/att';
import { OnboardingPageView } from '../OnboardingPageView';
import type { OnboardingViewProps } from './viewProps';
import styles from './WelcomeView.module.css';

/**
 * Paths are given without a leading slash, because the base address already ends in one.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export function WelcomeView({ onContinue }: OnboardingViewProps) {
  Log.info('Onboarding: Building Welcome View');
  const t = useT();
  const registry = useRegistry();
  const still = useReducedMotion();
  const onLetsGo = async () => {
    try {
      // Awaited, so the next page does not appear while the prompt is still open.
      await registry.notifier(attServiceProvider).requestTrackingAuthorization();
    } catch (error) {
      // A prompt that cannot be shown must not keep the user from the app.
      Log.error('Onboarding: Tracking authorization failed: ' + String(error));
    }
    await onContinue();
  };
  // The logo's slot is 150 px wide, so the 486 px file covers screens up to a density of about
  // 3.2; at density 4 the slot needs 600 px and the 1080 px file suits. The addresses, `srcSet`
  // and `sizes` must stay equal to those in `welcomePictures.ts`, or the browser fetches a picture
  // other than the one preloaded.
  const body = (
    <div className={styles.body}>
      <div className={styles.upper}>
        <img
          src={asset('assets/images/tumblewick_small.webp')}
          srcSet={`${asset('assets/images/tumblewick_small.webp')} 486w, ${asset('assets/images/tumblewick.webp')} 1080w`}
          sizes="150px"
          alt=""
          width={150}
          height={39}
          className={styles.logo}
        />
        <p className={`body-medium ${styles.presents}`}>{t('onboarding.presents')}</p>
        <div className={styles.brand}>
          <BrandTitle />
        </div>
        <h1 className={`headline-medium ${styles.subtitle}`}>{t('onboarding.subtitle')}</h1>
      </div>
      <div className={styles.lower}>
        <div className={styles.shade} />
        <img
          src={asset('assets/svgs/guy.svg')}
          alt=""
          width={320}
          height={360}
          className={styles.guy}
          data-still={still}
          data-testid="welcome-illustration"
        />
      </div>
    </div>
  );
  return (
    <OnboardingPageView
      body={body}
      buttonText={t('lets_go')}
      showButton
      safeAreaTop
      waveColor={colors.amber}
      footerOverlaysBody
      onContinue={() => void onLetsGo()}
    />
  );
}
