import * as Dialog from '@radix-ui/react-dialog';
import { RouteEntryContext } from './routerContext';
import { DialogError } from './ScreenError';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { StackEntry } from './stackEntry';
import type { StackRouter } from './stackRouter';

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
