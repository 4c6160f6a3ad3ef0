import { isStepActive } from './stepProgress';
import styles from './StepProgressWidget.module.css';

interface StepProgressWidgetProps {
  readonly currentStep: number;
  /** At least 1. */
  readonly totalSteps: number;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly cumulative: boolean;
  /** What the steps count, for assistive technology. */
  readonly label?: string;
}

/** A row of equal bars showing progress through steps (cumulative) or the current page (single). */
export function StepProgressWidget({
  currentStep,
  totalSteps,
  activeColor,
  inactiveColor,
  cumulative,
  label,
}: StepProgressWidgetProps) {
  return (
    <div
      className={styles.row}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={cumulative ? currentStep : currentStep + 1}
    >
      {Array.from({ length: Math.max(1, totalSteps) }, (_, i) => {
        const active = isStepActive(i, currentStep, cumulative);
        return (
          <span
            key={i}
            className={styles.bar}
            data-active={active}
            style={{ backgroundColor: active ? activeColor : inactiveColor }}
          />
        );
      })}
    </div>
  );
}
