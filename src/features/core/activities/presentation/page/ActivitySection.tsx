import { colors } from '@/core/theme';
import type { ComponentType, ReactNode, SVGProps } from 'react';
import styles from './ActivityPage.module.css';

interface Props {
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  title: string;
  tip?: string;
  children: ReactNode;
}

/** A titled section of the activity page, with an optional tip at the far right of its header. */
export function ActivitySection({ icon: Icon, title, tip, children }: Props) {
  return (
    <section className={styles.section} aria-label={title}>
      <header className={styles.sectionHeader}>
        <Icon width={28} height={28} fill={colors.navy} aria-hidden="true" />
        <h2 className={`display-small ${styles.sectionTitle}`}>{title}</h2>
        {tip && <span className={`body-small ${styles.sectionTip}`}>{tip}</span>}
      </header>
      <div className={styles.sectionContent}>{children}</div>
    </section>
  );
}
