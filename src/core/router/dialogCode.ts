import { laterCode } from '@/core/utils/laterCode';

// The dialogs' code and their dialog library stay out of the start-up scripts: a first screen never
// opens a dialog.
export const dialogHostCode = laterCode(() => import('./DialogHost'));
export const noInternetDialogCode = laterCode(() => import('./guards/NoInternetDialog'));

/** Asks for the dialogs' code; one that fails to arrive is asked for again when a dialog needs it. */
export function preloadDialogs(): void {
  for (const code of [dialogHostCode, noInternetDialogCode]) code.get().catch(() => {});
}
