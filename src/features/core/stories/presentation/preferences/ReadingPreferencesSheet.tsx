import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import { useCloseOnBack } from '@/core/router/routerContext';
import styles from './ReadingPreferencesSheet.module.css';

interface Props {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Mounted afresh each time the sheet opens; given the sheet's title element. */
  children: (Title: typeof Drawer.Title) => ReactNode;
}

/** A modal bottom sheet closed by a tap outside, a downward drag or the back action. */
export function ReadingPreferencesSheet({ open, onOpenChange, children }: Props) {
  useCloseOnBack(open, () => onOpenChange(false));
  return (
    <Drawer.Root open={open} onOpenChange={onOpenChange}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
          <div className={styles.handle} aria-hidden="true" />
          {children(Drawer.Title)}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
