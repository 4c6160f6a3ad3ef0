import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { useEffect, useState } from 'react';
import { useT } from '@/core/i18n';
import { assetUrl } from '@/core/utils/assetUrl';
import type { BottomBarItem } from '../models/homeTab';
import styles from './BottomNavbar.module.css';

interface BottomNavbarProps {
  readonly items: readonly BottomBarItem[];
  readonly backgroundColor: string;
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

const tapEffect = { duration: 0.1, ease: 'easeInOut' } as const;

/** The floating tab bar; a tapped item swells briefly before its action runs. */
export function BottomNavbar({ items, backgroundColor, selectedIndex, onTap }: BottomNavbarProps) {
  const t = useT();
  const progress = useMotionValue(0);
  const scale = useTransform(progress, (v) => 1 + 0.2 * v);
  const [tapped, setTapped] = useState<number | null>(null);

  useEffect(() => () => progress.stop(), [progress]);

  const onItemTap = async (index: number) => {
    if (index === selectedIndex || tapped !== null) return;
    setTapped(index);
    await animate(progress, 1, tapEffect);
    onTap(index);
    await animate(progress, 0, tapEffect);
    setTapped(null);
  };

  return (
    <nav className={styles.bar} style={{ backgroundColor }}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <motion.button
            key={item.route + index}
            type="button"
            className={styles.item}
            style={{ scale: index === tapped ? scale : 1, opacity: selected ? 1 : 0.5 }}
            aria-current={selected ? 'page' : undefined}
            onClick={() => void onItemTap(index)}
          >
            <img src={assetUrl(item.icon)} alt="" className={styles.icon} />
            <span className={`headline-small ${styles.label}`}>{t(item.labelKey)}</span>
          </motion.button>
        );
      })}
    </nav>
  );
}
