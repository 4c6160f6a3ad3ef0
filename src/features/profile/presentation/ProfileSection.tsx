import type { ReactNode } from 'react';
import { useT } from '@/core/i18n';
import { colors } from '@/core/theme';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { TintedSvg, type SvgPicture } from '@/shared/presentation/widgets/TintedSvg';
import styles from './ProfileSection.module.css';

interface ProfileSectionProps {
  readonly title: string;
  /** An SVG under public/, shown in the title's colour. */
  readonly icon: SvgPicture;
  readonly children: ReactNode;
  /** Shown as a "more" button in the header when given. */
  readonly onMore?: (() => void) | undefined;
}

/** A titled block of the profile tab: icon, title and an optional "more" above its content. */
export function ProfileSection({ title, icon, children, onMore }: ProfileSectionProps) {
  const t = useT();
  return (
    <section className={styles.section} aria-label={title}>
      <header className={styles.header}>
        <TintedSvg picture={icon} color={colors.navy} className={styles.icon} />
        <h2 className={`display-small ${styles.title}`}>{title}</h2>
        {onMore && <ButtonWidget size="tiny" text={t('more')} onPressed={onMore} className={styles.more} />}
      </header>
      <div className={styles.content}>{children}</div>
    </section>
  );
}
