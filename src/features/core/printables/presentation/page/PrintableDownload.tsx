/*
 * Draws the two coloured bands of a printable's page that carry a download button. Neither band
 * opens anything itself: both pass the press to the `onDownload` they are given, so the page
 * decides what a download does. The footer also watches when this printable was last printed and,
 * once there is such a time, shows it as a note worded by `_getTimeDifference`.
 */
import DownloadSvg from '@material-symbols/svg-400/rounded/download.svg?react';
import InfoSvg from '@material-symbols/svg-400/rounded/info.svg?react';
import { useT } from '@/core/i18n';
import { useWatch } from '@/core/registry';
import { sized } from '@/core/theme/icons';
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import { printedDateTimeProvider } from '@/features/user/providers/printedPrintablesProviders';
import { WaveContainer } from '@/shared/presentation/painters/WaveContainer';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { _getTimeDifference } from './printedNote';
import styles from './PrintablePage.module.css';

/**
 * Wrapped once when the module loads, not inside a component: a component type created during
 * render would be new each time and React would remount the icon.
 */
const DownloadIcon = sized(DownloadSvg);
const InfoIcon = sized(InfoSvg);

const light = '#f5f5f5';
const navy = '#112e48';

/** The blue-grey band under the previews: "print and play" and a small download button. */
export function DownloadBanner({ onDownload }: { onDownload: () => void }) {
  const t = useT();
  return (
    <WaveContainer color="#345e84" position="bottom" padding="16px">
      <div className={styles.banner}>
        <h2 className={`display-small ${styles.white}`}>{t('print_and_play')}</h2>
        <ButtonWidget
          size="small"
          text={t('download')}
          backgroundColor={light}
          textColor={navy}
          onPressed={onDownload}
        />
      </div>
    </WaveContainer>
  );
}

/** The orange band at the end: "print and play", the big download button and when it was last printed. */
export function DownloadFooter({ printable, onDownload }: { printable: PrintableModel; onDownload: () => void }) {
  const t = useT();
  // Empty while the record is loading as well as when there is none, so the note below stays
  // hidden in both cases. Because the value is watched, recording a print makes the note appear
  // without reopening the page.
  const printed = useWatch(printedDateTimeProvider(printable)).valueOrNull;
  return (
    <WaveContainer
      color="#f7b249"
      position="top"
      padding="16px 16px max(32px, env(safe-area-inset-bottom))"
      className={styles.footerBand}
    >
      <div className={styles.footer}>
        <h2 className={`display-small ${styles.footerTitle}`}>{t('print_and_play')}</h2>
        <ButtonWidget
          size="big"
          text={t('download')}
          icon={<DownloadIcon size={24} />}
          backgroundColor={light}
          textColor={navy}
          onPressed={onDownload}
        />
        {printed && (
          <p className={`body-small ${styles.note}`} data-testid="printed-note">
            <InfoIcon size={16} />
            <span>{_getTimeDifference(printed)}</span>
          </p>
        )}
      </div>
    </WaveContainer>
  );
}
