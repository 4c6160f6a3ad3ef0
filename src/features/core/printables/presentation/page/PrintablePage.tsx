/*
 * Shows one printable and connects its parts: the preview pager, the timer that turns it, the step
 * progress and the two download bands. The timer asks the pager to move, the pager reports the
 * page it reached, and `onPageChanged` passes that on to the progress display and back to the
 * timer. A touch on the pager pauses the timer until a later page change has let the pause run
 * out. Both bands share one handler, which opens the print dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { CloseIcon } from '@/core/theme';
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import { MarkdownText } from '@/features/core/stories/presentation/text/MarkdownText';
import { StepProgressWidget } from '@/shared/presentation/widgets/StepProgressWidget';
import { analyticsApiProvider } from '@/shared/services/analytics';
import { _onDownloadButtonPressed } from './openPrintDialog';
import { nextPreviewPage, PreviewAutoScroll } from './previewAutoScroll';
import { PreviewPager, type PreviewPagerHandle } from './PreviewPager';
import { DownloadBanner, DownloadFooter } from './PrintableDownload';
import styles from './PrintablePage.module.css';
import { SharePrintable } from './SharePrintable';

/** One printable: its previews turning by themselves, the download bands and its description. */
export function PrintablePage({ printable }: { printable: PrintableModel }) {
  const t = useT();
  const registry = useRegistry();
  const router = useRouter();
  const [index, setIndex] = useState(0);
  // Holds the same page as `index`, for the timer: its callback is created once and would go on
  // seeing the `index` of the first render, whereas a ref gives the current value.
  const indexRef = useRef(0);
  const pager = useRef<PreviewPagerHandle>(null);
  const count = printable.imageUrls.length;
  const autoScroll = useRef<PreviewAutoScroll>(null);

  // A failed analytics call is only logged, so it cannot disturb the page.
  useEffect(() => {
    registry
      .read(analyticsApiProvider)
      .logOpenPrintable(printable.id)
      .catch((error: unknown) => Log.warn('open_printable not sent: ' + String(error)));
    // A tick only asks the pager to move and leaves `indexRef` alone; that changes when the pager
    // reports back. With three previews, page 2 is followed by page 0.
    const turning = new PreviewAutoScroll(() => pager.current?.animateTo(nextPreviewPage(indexRef.current, count)));
    autoScroll.current = turning;
    turning.start();
    // Without this the interval would keep running after the page has closed.
    return () => turning.dispose();
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called for turns by hand and by the timer alike. For the timer's own turns `pageChanged` does
  // nothing, as no pause is in force; after a touch it starts the countdown that ends the pause.
  const onPageChanged = (page: number) => {
    indexRef.current = page;
    setIndex(page);
    autoScroll.current?.pageChanged();
  };
  const onDownload = () => void _onDownloadButtonPressed(registry, router, printable);

  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.closeRow}>
          <SharePrintable printable={printable} />
          <button
            type="button"
            className={styles.close}
            aria-label={t('close_page')}
            onClick={() => void router.maybePop()}
          >
            <CloseIcon size={24} />
          </button>
        </div>
        <h1 className={`display-large ${styles.title}`}>{printable.title}</h1>
        {count > 1 && (
          <div className={styles.steps}>
            <StepProgressWidget
              totalSteps={count}
              currentStep={index}
              cumulative={false}
              label={t('preview_page')}
              activeColor="#345e84"
              inactiveColor="rgb(245 245 245 / 0.4)"
            />
          </div>
        )}
        <PreviewPager
          ref={pager}
          title={printable.title}
          imageUrls={printable.imageUrls}
          onPageChanged={onPageChanged}
          onTouched={() => autoScroll.current?.pause()}
        />
        <DownloadBanner onDownload={onDownload} />
        <div className={styles.description}>
          <MarkdownText data={printable.longDescription} color={0xffffffff} />
        </div>
        <DownloadFooter printable={printable} onDownload={onDownload} />
      </div>
    </div>
  );
}
