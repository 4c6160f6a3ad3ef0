import { useEffect, useRef, useState } from 'react';
import { useT } from '@/core/i18n';
import { tabBarIdleOpacity } from '@/core/theme';
import { playFrames, scaleFrames, type Playing } from '@/shared/presentation/animation/playFrames';
import type { BottomBarItem } from '../models/homeTab';
import styles from './BottomNavbar.module.css';

interface BottomNavbarProps {
  readonly items: readonly BottomBarItem[];
  readonly backgroundColor: string;
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

const tapEffect = { duration: 100, easing: 'ease-in-out' } as const;

/** The floating tab bar; a tapped item swells briefly before its action runs. */
export function BottomNavbar({ items, backgroundColor, selectedIndex, onTap }: BottomNavbarProps) {
  const t = useT();
  // A newer tap takes the effect over; the older one then calls nothing.
  const lastTap = useRef(0);
  const playing = useRef<Playing | null>(null);

  useEffect(() => () => playing.current?.cancel(), []);

  // On a narrow screen every item is scaled down alike until the row fits.
  const bar = useRef<HTMLElement>(null);
  const [fit, setFit] = useState(1);
  // Measured when the observer first reports, after the frame's own layout: reading sizes during the
  // commit would force an extra layout of the whole page at start-up.
  useEffect(() => {
    const nav = bar.current!;
    const measure = () => {
      const padding = parseFloat(getComputedStyle(nav).paddingLeft) * 2;
      const items = [...nav.children] as HTMLElement[];
      const natural = items.reduce((sum, item) => sum + item.scrollWidth, 0);
      if (natural > 0) setFit(Math.min(1, (nav.clientWidth - padding) / natural));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(nav);
    return () => observer.disconnect();
  }, []);

  const swell = (button: HTMLElement, from: number, to: number) => {
    playing.current?.cancel();
    playing.current = playFrames(button, scaleFrames(from, to), tapEffect);
    return playing.current.finished;
  };

  const onItemTap = async (index: number, button: HTMLElement) => {
    if (index === selectedIndex) return;
    const tap = ++lastTap.current;
    await swell(button, 1, 1.2);
    if (tap !== lastTap.current) return;
    onTap(index);
    await swell(button, 1.2, 1);
  };

  return (
    <nav ref={bar} className={styles.bar} style={{ backgroundColor }} aria-label={t('tab_bar')}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={item.route + index}
            type="button"
            className={`hit-area ${styles.item}`}
            style={{ opacity: selected ? 1 : tabBarIdleOpacity, zoom: fit }}
            aria-current={selected ? 'page' : undefined}
            onClick={(event) => void onItemTap(index, event.currentTarget)}
          >
            <item.icon aria-hidden="true" focusable="false" className={styles.icon} />
            <span className={`headline-small ${styles.label}`}>{t(item.labelKey)}</span>
          </button>
        );
      })}
    </nav>
  );
}
