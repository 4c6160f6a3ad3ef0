/*
 * Handles a press on a download button: shows the print dialog, waits until it closes, adds one to
 * a stored count and asks for an app review at certain counts.
 */
import { kPrintedPrintablesCountForReview } from '@/core/config/consts';
import { Log } from '@/core/logging/log';
import type { Registry } from '@/core/registry';
import type { StackRouter } from '@/core/router/stackRouter';
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import { appReviewApiProvider } from '@/shared/services/app-review';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { PrintDialog } from '../dialog/PrintDialog';

/**
 * Both download buttons: the print dialog, then one more on the printed count whatever happened in
 * it; the second close asks for a store review.
 */
export async function _onDownloadButtonPressed(
  registry: Registry,
  router: StackRouter,
  printable: PrintableModel,
): Promise<void> {
  // A dialog that fails is logged and swallowed, so the count below goes up all the same.
  try {
    await router.showDialog(() => <PrintDialog printable={printable} />);
  } catch (error) {
    Log.error('Print dialog failed: ' + String(error));
  }
  const count = await registry.read(sharedPreferencesApiProvider).incrementInt('printed_printables_count');
  Log.info('New printed printables count: ' + count);
  // Matches exact counts, so passing a listed number does not ask again at each later one.
  if (kPrintedPrintablesCountForReview.includes(count)) {
    Log.info('Asking for app review');
    // Not awaited: the caller is done without waiting for the review, and a failure ends in the
    // log.
    registry
      .read(appReviewApiProvider)
      .askReview()
      .catch((error: unknown) => Log.error('Review request failed: ' + String(error)));
  }
}
