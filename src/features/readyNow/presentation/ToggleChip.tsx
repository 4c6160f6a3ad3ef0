import styles from './ReadyNowPage.module.css';

/** A chip that is on or off; assistive technology hears it as a toggle button. */
export function ToggleChip({ label, pressed, onToggle }: { label: string; pressed: boolean; onToggle: () => void }) {
  return (
    <button type="button" className={`label-medium ${styles.chip}`} aria-pressed={pressed} onClick={onToggle}>
      {label}
    </button>
  );
}
