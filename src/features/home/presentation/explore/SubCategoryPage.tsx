/*
 * Shows the sub-categories of one main category, and handles loading, failure and an empty list
 * without mounting the grid. The page watches the list through the registry, and only a non-empty
 * list mounts the grid. The grid measures its own element to choose a column count, which it
 * passes to the stylesheet as a custom property. A card that fails to open reports through the one
 * toast callback the grid hands to each card.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useRegistry, useWatch } from '@/core/registry';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import {
  categoryRepositoryProvider,
  getSubCategoriesOfProvider,
} from '@/features/classification/category/providers/categoryProviders';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { CircularProgressIndicator } from '@/shared/presentation/widgets/CircularProgressIndicator';
import { columnCount } from '@/shared/presentation/widgets/LazyGrid';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import { CategoryCard } from './CategoryCard';
import { useOpenFailedToast } from './useOpenFailedToast';
import styles from './SubCategoryPage.module.css';

const maxColumnWidth = 150;
const columnGap = 18;
const sideInset = 16;

/** A main category's sub-categories as a grid of category cards. */
export function SubCategoryPage({ mainCategory }: { mainCategory: CategoryModel }) {
  const registry = useRegistry();
  const subCategories = useWatch(getSubCategoriesOfProvider(mainCategory));
  return (
    <MyScaffold title={mainCategory.name}>
      {subCategories.when({
        loading: () => (
          <div className={styles.centred}>
            <CircularProgressIndicator />
          </div>
        ),
        // Retrying invalidates the repository behind the list rather than the list alone, so the
        // tables are read again.
        error: (error) => (
          <div className={styles.centred}>
            <p className={`body-large ${styles.error}`}>{String(error)}</p>
            <ButtonWidget
              size="small"
              text="Try Again"
              onPressed={() => registry.invalidate(categoryRepositoryProvider)}
            />
          </div>
        ),
        data: (list) =>
          list.length === 0 ? (
            <p className={`body-large ${styles.centred}`}>No sub categories found</p>
          ) : (
            <SubCategoryGrid categories={list} />
          ),
      })}
    </MyScaffold>
  );
}

/**
 * Mounted only with data, so the list element exists by the time the layout effect reads the ref.
 */
function SubCategoryGrid({ categories }: { categories: readonly CategoryModel[] }) {
  const onOpenFailed = useOpenFailedToast();
  const grid = useRef<HTMLUListElement>(null);
  const [columns, setColumns] = useState(1);
  // A layout effect measures before the browser paints, so the starting value of one column is not
  // seen. The observer then repeats the measurement whenever the element changes size.
  useLayoutEffect(() => {
    const element = grid.current!;
    // clientWidth includes padding, so both insets come off first: an element 390 px wide leaves
    // 390 - 32 = 358 px for columns and gaps.
    const measure = () =>
      setColumns(columnCount({ maxExtent: maxColumnWidth }, element.clientWidth - 2 * sideInset, columnGap));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <ul ref={grid} className={styles.grid} style={{ '--columns': columns } as CSSProperties}>
      {categories.map((category) => (
        <li key={category.id} className={styles.cell}>
          <CategoryCard category={category} onOpenFailed={onOpenFailed} />
        </li>
      ))}
    </ul>
  );
}
