/** Whether bar `index` (from 0) is drawn active: all bars before the current step, or only it. */
export function isStepActive(index: number, currentStep: number, cumulative: boolean): boolean {
  return cumulative ? index < currentStep : index === currentStep;
}
