/*
 * Lays out an onboarding view from its props alone: progress bar, body, and a footer holding the
 * button. The button and footer are built first as elements, then placed either below the body or
 * over it. It keeps no state; the presence or absence of `onContinue` tells whether the user may
 * go on.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { useT } from '@/core/i18n';
import { colors } from '@/core/theme';
import { WaveContainer } from '@/shared/presentation/painters/WaveContainer';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { StepProgressWidget } from '@/shared/presentation/widgets/StepProgressWidget';
import styles from './OnboardingPageView.module.css';

interface OnboardingPageViewProps {
  readonly body: ReactNode;
  /** Without it the footer button is disabled. */
  readonly onContinue?: (() => void) | undefined;
  /**
   * When false the button and its hint are left out, but the footer around them is still drawn.
   */
  readonly showButton: boolean;
  readonly buttonColor?: string;
  readonly buttonTextColor?: string;
  readonly buttonText?: string;
  /** Shown under a disabled button: what to do to enable it. */
  readonly disabledHint?: string;
  /** The footer sits on a band of this colour with a wave along its top. */
  readonly waveColor?: string;
  /**
   * Passed on only as a data attribute, which React writes as "true" or "false"; a style rule must
   * match the value, not mere presence.
   */
  readonly safeAreaTop: boolean;
  readonly bodyPadding?: CSSProperties['padding'];
  /**
   * The bar appears only when both numbers are given. The test is against undefined, so a current
   * step of 0 still shows it.
   */
  readonly progressCurrent?: number;
  readonly progressTotal?: number;
  readonly footerOverlaysBody: boolean;
}

/** The frame of every onboarding view: optional progress bar, the body and the footer button. */
export function OnboardingPageView({
  body,
  onContinue,
  showButton,
  buttonColor = colors.navy,
  buttonTextColor = '#ffffff',
  buttonText,
  disabledHint,
  waveColor,
  safeAreaTop,
  bodyPadding,
  progressCurrent,
  progressTotal,
  footerOverlaysBody,
}: OnboardingPageViewProps) {
  const t = useT();
  const hintId = useId();
  // The hint needs both a text and a missing `onContinue`; once the button is enabled, the
  // paragraph and the `describedBy` reference to it go together, leaving no dangling id.
  const hinted = disabledHint !== undefined && !onContinue;
  const button = showButton && (
    <div className={styles.button}>
      <ButtonWidget
        size="big"
        text={buttonText ?? t('continue')}
        backgroundColor={buttonColor}
        textColor={buttonTextColor}
        onPressed={onContinue}
        describedBy={hinted ? hintId : undefined}
      />
      {hinted && (
        <p id={hintId} className={`body-medium ${styles.hint}`} style={{ color: waveColor ? '#ffffff' : colors.navy }}>
          {disabledHint}
        </p>
      )}
    </div>
  );
  // Built once and placed in one of two spots below: as the last item of the column, where it
  // takes its own room, or in the overlay outside the column.
  const footer = waveColor ? (
    <WaveContainer color={waveColor} position="top" padding="8px 0 0" className={styles.footer}>
      {button}
    </WaveContainer>
  ) : (
    <div className={styles.footer}>{button}</div>
  );
  return (
    <div className={styles.frame} data-safe-area-top={safeAreaTop} data-overlay={footerOverlaysBody}>
      <div className={styles.column}>
        {progressCurrent !== undefined && progressTotal !== undefined && (
          <div className={styles.progress}>
            <StepProgressWidget
              currentStep={progressCurrent}
              totalSteps={progressTotal}
              activeColor={colors.navy}
              inactiveColor="#f5f5f5"
              cumulative
              label={t('onboarding.progress', { current: progressCurrent, total: progressTotal })}
            />
          </div>
        )}
        <div className={styles.body} style={{ padding: bodyPadding }}>
          {body}
        </div>
        {!footerOverlaysBody && footer}
      </div>
      {footerOverlaysBody && <div className={styles.overlay}>{footer}</div>}
    </div>
  );
}
