/** What the onboarding page gives each of its views. */
export interface OnboardingViewProps {
  /** Moves the flow on; views call it at the end of their own footer action. */
  readonly onContinue: () => Promise<void>;
}
