import type { ReactNode } from 'react';
import { DialogSurface } from './DialogSurface';
import styles from './MyDialog.module.css';

interface MyDialogProps {
  readonly title: string;
  /** The dialog's body, laid out as a column. */
  readonly content: ReactNode;
}

/** The app's own dialog frame: off-white, round corners, a large navy-black title. */
export function MyDialog({ title, content }: MyDialogProps) {
  return (
    <DialogSurface title={title} titleClassName={`display-large ${styles.title}`} className={styles.dialog}>
      <div className={styles.content}>{content}</div>
    </DialogSurface>
  );
}
