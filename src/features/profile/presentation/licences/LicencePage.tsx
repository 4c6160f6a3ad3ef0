/*
 * Renders the licence screen as two cards: the font and artwork notices as Markdown, and the
 * software packages as entries that fold out. The notices are a string made when the licences
 * module loads, so they show at once. The package list arrives through a provider and may be
 * loading, failed or there. A failed list therefore leaves the notices readable.
 */
import Markdown from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { useT } from '@/core/i18n';
import { useWatch } from '@/core/registry';
import { CircularProgressIndicator } from '@/shared/presentation/widgets/CircularProgressIndicator';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import { fontAndArtworkNotices, thirdPartyPackagesProvider, type ThirdPartyPackage } from './licences';
import styles from './LicencePage.module.css';

/**
 * A null or empty licenseText takes the fallback line, as both are falsy; name, version and
 * licence stay visible in the summary either way.
 */
function PackageEntry({ pkg }: { pkg: ThirdPartyPackage }) {
  const t = useT();
  return (
    <li>
      <details className={styles.package}>
        <summary className={styles.summary}>
          <span className={`title-medium ${styles.name}`}>{pkg.name}</span>
          <span className={`body-medium ${styles.meta}`}>
            {pkg.version} · {pkg.license}
          </span>
        </summary>
        {pkg.licenseText ? (
          // Focusable, as it scrolls on its own.
          <pre className={styles.text} tabIndex={0}>
            {pkg.licenseText}
          </pre>
        ) : (
          <p className={`body-medium ${styles.noText}`}>{t('licenses_no_text')}</p>
        )}
      </details>
    </li>
  );
}

/** Every font, picture source and software package the app ships with, and their licences. */
export function LicencePage() {
  const t = useT();
  const packages = useWatch(thirdPartyPackagesProvider);
  return (
    <MyScaffold title={t('licenses_title')}>
      <div className={styles.body} data-testid="licence-page">
        <section className={styles.card} aria-label={t('licenses_notices')}>
          <div className={styles.notices}>
            <Markdown remarkPlugins={[remarkGfm]}>{fontAndArtworkNotices}</Markdown>
          </div>
        </section>
        <section className={styles.card} aria-labelledby="licences-packages">
          <h2 id="licences-packages" className={`headline-medium ${styles.heading}`}>
            {t('licenses_packages')}
          </h2>
          {packages.when({
            loading: () => <CircularProgressIndicator />,
            error: (error) => <p className={`body-large ${styles.noText}`}>{String(error)}</p>,
            // Name and version together form the key, so two versions of one package can stand in
            // the list side by side; the same pair twice would give React a duplicate key.
            data: (list) => (
              <ul className={styles.list}>
                {list.map((pkg) => (
                  <PackageEntry key={`${pkg.name}@${pkg.version}`} pkg={pkg} />
                ))}
              </ul>
            ),
          })}
        </section>
      </div>
    </MyScaffold>
  );
}
