/*
 * Draws one printable as a card that opens its page when tapped. The whole card shares a single
 * button with the role of a link, named after the title, and a tap pushes a `PrintableRoute`
 * carrying the same record. The picture, title, description and page count come straight from the
 * record, and the duration appears when there is one. The green corner depends on watched state
 * from outside the record, so it can appear while the card is on screen.
 */
import { useWatch } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { PrintableRoute } from '@/core/router/routes';
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import { printedDateTimeProvider } from '@/features/user/providers/printedPrintablesProviders';
import { ParallaxBackground } from '@/shared/presentation/painters/ParallaxBackground';
import { RightTriangleCorner } from '@/shared/presentation/painters/RightTriangleCorner';
import { ShimmeredNetworkImage } from '@/shared/presentation/widgets/ShimmeredNetworkImage';
import { drawnAt, useFitScale } from '@/shared/presentation/widgets/useFitScale';
import styles from './PrintableCard.module.css';

const green = '#83aa2f';

/** "1 page", "3 pages", "0 pages": fixed English, like the sheet counts printed on the sheets. */
export function pageCountText(numberOfPages: number): string {
  return `${numberOfPages} ${numberOfPages === 1 ? 'page' : 'pages'}`;
}

/** The wide card of a printable: parallax picture, title and description, page count and duration. */
export function PrintableCard({ printable }: { printable: PrintableModel }) {
  const router = useRouter();
  // Watched for this printable alone. A null value leaves the corner out, so a card whose value
  // has not arrived yet looks like an unprinted one.
  const printedAt = useWatch(printedDateTimeProvider(printable)).valueOrNull;
  const ref = useFitScale<HTMLDivElement>(370, 250);
  // `void` drops the promise from `push`, because the card has no use for a result from the opened
  // page.
  const open = () => void router.push(new PrintableRoute({ printable }));
  return (
    <div ref={ref} className={styles.fit}>
      <div className={styles.card} style={drawnAt({ atMostOne: true })} data-testid="printable-card">
        {/* The tap target lies under the picture, so a picture's own "Try again" keeps its taps. */}
        <button type="button" role="link" className={styles.tap} aria-label={printable.title} onClick={open} />
        <div className={styles.picture}>
          <ParallaxBackground>
            <div className={styles.background}>
              <ShimmeredNetworkImage imageUrl={printable.imageUrlForGrid} />
            </div>
          </ParallaxBackground>
        </div>
        <span className={styles.gradient} />
        {printedAt && (
          <div className={styles.corner}>
            <RightTriangleCorner size={55} color={green} />
          </div>
        )}
        <div className={styles.text}>
          <div className={styles.about}>
            <h3 className={`display-small ${styles.white}`}>{printable.title}</h3>
            <p className={`body-small ${styles.white}`}>{printable.shortDescription}</p>
          </div>
          <div className={styles.facts}>
            <span className={`headline-small ${styles.white}`}>{pageCountText(printable.numberOfPages)}</span>
            {printable.duration && <span className={`headline-small ${styles.white}`}>{printable.duration.name}</span>}
          </div>
        </div>
      </div>
    </div>
  );
}
