/*
 * Draws one category as a button with its animation, and opens the category through useCategoryTap
 * when tapped. That hook also supplies `pending`, which marks the button busy and shows the
 * progress overlay until the tap is dealt with. The name is the button's accessible label, so the
 * animation and the overlay are hidden from assistive technology.
 */
import { lazy, Suspense } from 'react';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import { assetUrl } from '@/core/utils/assetUrl';
import { prefersReducedMotion } from '@/shared/presentation/animation/reducedMotion';
import { AutoSizeText } from '@/shared/presentation/widgets/AutoSizeText';
import { drawnAt, useFitScale } from '@/shared/presentation/widgets/useFitScale';
import { useCategoryTap } from './useCategoryTap';
import styles from './CategoryCard.module.css';

/**
 * Keeps the animation library out of the initial bundle until a card renders. `lazy` expects a
 * default export, so the named one is wrapped as `default`.
 */
const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

/**
 * The size the card is laid out at before scaling; the stylesheet's measures have to suit these
 * two numbers.
 */
const designWidth = 100;
const designHeight = 160;

interface CategoryCardProps {
  readonly category: CategoryModel;
  /** Told when the lists behind a tap could not be read. */
  readonly onOpenFailed: (error: unknown) => void;
}

/** A category's looping animation on a tile with its name below, laid out at 100 × 160 and scaled to fit. */
export function CategoryCard({ category, onOpenFailed }: CategoryCardProps) {
  const ref = useFitScale<HTMLDivElement>(designWidth, designHeight);
  const { pending, onCategoryTap } = useCategoryTap(category, onOpenFailed);
  // With reduced motion the animation does not start by itself, though it is still loaded and
  // shown.
  const still = prefersReducedMotion();
  return (
    <div ref={ref} className={styles.fit} data-testid="category-card">
      <div className={styles.card} style={drawnAt({ centred: true })}>
        <button
          type="button"
          className={styles.tile}
          aria-label={category.name}
          aria-busy={pending || undefined}
          data-pending={pending || undefined}
          onClick={() => void onCategoryTap()}
        >
          <Suspense>
            <LottieLight
              src={assetUrl('assets/lotties/' + category.lottieFilename)}
              loop
              autoplay={!still}
              className={styles.animation}
              aria-hidden="true"
            />
          </Suspense>
          {pending && <span className={styles.progress} aria-hidden="true" />}
        </button>
        <AutoSizeText text={category.name} maxLines={2} minFontSize={12} className={`label-medium ${styles.name}`} />
      </div>
    </div>
  );
}
