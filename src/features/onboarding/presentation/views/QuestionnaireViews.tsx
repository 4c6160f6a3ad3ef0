/*
 * Supplies two questionnaire pages, one on why the app was installed and one on where the user
 * heard of it. Both leave the list, the selection and the button to `SelectItemLayout`, and on
 * continuing they send the selection to analytics before moving on.
 */
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { reasonsInstalling, userOrigin } from '@/shared/data/onboardingOptions';
import { analyticsApiProvider } from '@/shared/services/analytics';
import { SelectItemLayout, notEmpty } from '../SelectItemLayout';
import type { OnboardingViewProps } from './viewProps';

export function AppUsageView({ onContinue }: OnboardingViewProps) {
  Log.info('Onboarding: Building App Usage View');
  const t = useT();
  const registry = useRegistry();
  return (
    <SelectItemLayout
      selectionKey="onboarding_page_1"
      items={reasonsInstalling()}
      title={t('onboarding.what_would_you_like_to_learn')}
      step={1}
      canContinue={notEmpty}
      onContinue={(selection) => {
        // Not awaited, so a slow analytics call does not delay the next page.
        void registry.read(analyticsApiProvider).logAppUsageReason(selection);
        void onContinue();
      }}
    />
  );
}

/**
 * The number in the selection key is not the step: this page uses `onboarding_page_3` but is step
 * 2. Renumbering the steps does not call for new keys.
 */
export function DiscoverySourceView({ onContinue }: OnboardingViewProps) {
  Log.info('Onboarding: Building Discovery Source View');
  const t = useT();
  const registry = useRegistry();
  return (
    <SelectItemLayout
      selectionKey="onboarding_page_3"
      items={userOrigin()}
      title={t('onboarding.where_did_you_hear_about_us')}
      step={2}
      canContinue={notEmpty}
      onContinue={(selection) => {
        void registry.read(analyticsApiProvider).logAppDiscoverySource(selection);
        void onContinue();
      }}
    />
  );
}
