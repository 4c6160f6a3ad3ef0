/*
 * Draws the onboarding page that lists the app's benefits beneath a picture, one entry for each id
 * in the shared `benefitIds` list. The ids drive everything: each one yields the translation keys
 * for its emoji, title and description, so the order and number of entries follow that list. The
 * view holds no state of its own, and its footer button does nothing but move the flow on.
 */
import { tDynamic, useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { colors } from '@/core/theme';
import { benefitIds } from '@/shared/data/onboardingOptions';
import { EmojiPicture } from '@/shared/presentation/widgets/EmojiPicture';
import { OnboardingPageView } from '../OnboardingPageView';
import type { OnboardingViewProps } from './viewProps';
import styles from './BenefitsView.module.css';

export function BenefitsView({ onContinue }: OnboardingViewProps) {
  Log.info('Onboarding: Building Benefits View');
  const t = useT();
  // The keys are built at run time, which is why they go through `tDynamic` rather than `t`. A new
  // id therefore needs three texts in the catalogue: `benefits.<id>.emoji`, `.title` and
  // `.description`.
  const body = (
    <div className={styles.body}>
      <img
        src={`${import.meta.env.BASE_URL}assets/images/onboarding/dad_kid_plate.webp`}
        alt=""
        className={styles.picture}
      />
      <div className={styles.content}>
        <h1 className={`display-medium ${styles.title}`}>{t('benefits_title')}</h1>
        <ul className={styles.benefits}>
          {benefitIds.map((id) => (
            <li key={id} className={styles.benefit}>
              <EmojiPicture emoji={tDynamic(`benefits.${id}.emoji`)} size={36} className={styles.emoji} />
              <div className={styles.texts}>
                <h2 className={`display-small ${styles.navy}`}>{tDynamic(`benefits.${id}.title`)}</h2>
                <p className={`headline-medium ${styles.navy}`}>{tDynamic(`benefits.${id}.description`)}</p>
              </div>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
  return (
    <OnboardingPageView
      body={body}
      buttonText={t('get_started')}
      showButton
      safeAreaTop={false}
      waveColor={colors.navy}
      buttonColor={colors.amber}
      buttonTextColor={colors.navy}
      footerOverlaysBody={false}
      onContinue={() => void onContinue()}
    />
  );
}
