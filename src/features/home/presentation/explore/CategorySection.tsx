/*
 * Watches the provider for one category type and shows its state under the title: a spinner while
 * loading, the error's text on failure, or a card for each category. The title and icon stay in
 * place in all three states. Failures to open a category are a separate matter and go up through
 * `onOpenFailed`.
 */
import type { ComponentType } from 'react';
import { useWatch } from '@/core/registry';
import type { CategoryType } from '@/features/classification/category/models/categoryModel';
import { getCategoriesOfTypeProvider } from '@/features/classification/category/providers/categoryProviders';
import { CircularProgressIndicator } from '@/shared/presentation/widgets/CircularProgressIndicator';
import { CategoryCard } from './CategoryCard';
import styles from './ExploreView.module.css';

interface CategorySectionProps {
  readonly type: CategoryType;
  readonly title: string;
  /**
   * Capitalised because JSX treats a lowercase tag as an HTML element, not as a component held in
   * a variable.
   */
  readonly Icon: ComponentType<{ size?: number; className?: string }>;
  readonly onOpenFailed: (error: unknown) => void;
}

/** One kind's main categories as a horizontal strip of cards under the kind's title. */
export function CategorySection({ type, title, Icon, onOpenFailed }: CategorySectionProps) {
  // `type` selects the provider, so each section loads and fails independently of the others on
  // the page.
  const categories = useWatch(getCategoriesOfTypeProvider(type));
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={`display-medium ${styles.header}`}>
        <Icon size={28} className={styles.icon} />
        {title}
      </h2>
      <div className={styles.content}>
        {categories.when({
          loading: () => <CircularProgressIndicator />,
          error: (error) => <p className={`body-large ${styles.error}`}>{String(error)}</p>,
          // An empty list is not a special case: the strip is simply rendered without items, under
          // its title.
          data: (list) => (
            <ul className={styles.strip}>
              {list.map((category) => (
                <li key={category.id} className={styles.item}>
                  <CategoryCard category={category} onOpenFailed={onOpenFailed} />
                </li>
              ))}
            </ul>
          ),
        })}
      </div>
    </section>
  );
}
