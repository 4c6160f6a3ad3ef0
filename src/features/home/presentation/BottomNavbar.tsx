import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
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
  // A newer tap takes the effect over; the older one then calls nothing.
  const lastTap = useRef(0);

  useEffect(() => () => progress.stop(), [progress]);

  const onItemTap = async (index: number) => {
    if (index === selectedIndex) return;
    const tap = ++lastTap.current;
    setTapped(index);
    await animate(progress, 1, tapEffect);
    if (tap !== lastTap.current) return;
    onTap(index);
    await animate(progress, 0, tapEffect);
    if (tap === lastTap.current) setTapped(null);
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
