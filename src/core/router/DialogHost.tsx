import * as Dialog from '@radix-ui/react-dialog';
import { RouteEntryContext } from './routerContext';
import { useT } from '@/core/i18n';
import { MyDialog } from '@/shared/presentation/widgets/MyDialog';
import { ScreenErrorActions, type ScreenErrorProps } from './ScreenError';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { StackEntry } from './stackEntry';
import type { StackRouter } from './stackRouter';
import styles from './ScreenError.module.css';

/** What a dialog that threw shows in its place (here, not beside the page's: dialogs load later). */
function DialogError(props: ScreenErrorProps) {
  const t = useT();
  return (
    <MyDialog
      title={t('screen_error.title')}
      content={
        <div role="alert" data-testid="screen-error" className={styles.dialogBody}>
          <p className="body-large">{t('screen_error.description')}</p>
          <ScreenErrorActions {...props} />
        </div>
      }
    />
  );
}

/** A dialog entry of the stack: closing it any way the dialog allows takes it off the stack. */
export function DialogHost({ router, entry }: { router: StackRouter; entry: StackEntry }) {
  const close = (result?: unknown) => router.remove(entry, result);
  return (
    <Dialog.Root open onOpenChange={(open) => open || close()}>
      <RouteEntryContext.Provider value={entry}>
        <ScreenErrorBoundary
          screen="DialogRoute"
          fallback={(retry) => <DialogError onBack={close} onRetry={retry} />}
          build={() => entry.dialog!(close)}
        />
      </RouteEntryContext.Provider>
    </Dialog.Root>
  );
}
