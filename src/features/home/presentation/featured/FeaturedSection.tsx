import type { ReactNode } from 'react';
import { colors } from '@/core/theme';
import { TintedSvg, type SvgPicture } from '@/shared/presentation/widgets/TintedSvg';
import styles from './FeaturedSection.module.css';

interface Props {
  /** An SVG under public/, shown in the colour of the title. */
  icon: SvgPicture;
  title: string;
  action?: ReactNode;
  children: ReactNode;
}

/** A titled block of the featured tab: icon, title and optional action above its content. */
export function FeaturedSection({ icon, title, action, children }: Props) {
  return (
    <section className={styles.section}>
      <header className={styles.header}>
        <TintedSvg picture={icon} color={colors.onAmber} className={styles.icon} />
        <h2 className={`display-medium ${styles.title}`}>{title}</h2>
        {action}
      </header>
      <div className={styles.content}>{children}</div>
    </section>
  );
}
