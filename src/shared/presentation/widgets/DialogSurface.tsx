import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import styles from './DialogSurface.module.css';

interface DialogSurfaceProps {
  readonly title: ReactNode;
  readonly titleClassName: string;
  readonly className: string | undefined;
  readonly children: ReactNode;
}

/**
 * The modal card every dialog is drawn on, over a dimmed page; it must sit inside the dialog
 * root the route stack gives each dialog, which closes it on a tap outside or the back action.
 */
export function DialogSurface({ title, titleClassName, className, children }: DialogSurfaceProps) {
  return (
    <Dialog.Portal>
      <Dialog.Overlay className={styles.overlay} />
      <Dialog.Content className={`${styles.content} ${className}`} aria-describedby={undefined}>
        <Dialog.Title className={titleClassName}>{title}</Dialog.Title>
        {children}
      </Dialog.Content>
    </Dialog.Portal>
  );
}

export const DialogDescription = Dialog.Description;
