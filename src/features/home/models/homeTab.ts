import type { ComponentType } from 'react';
import type { TranslationKey } from '@/core/i18n';
import type { SvgPicture } from '@/shared/presentation/widgets/TintedSvg';

/** A tab-bar item: its label, its icon (an SVG shown in its own colours) and the route it stands for. */
export interface BottomBarItem {
  readonly labelKey: TranslationKey;
  readonly icon: SvgPicture;
  readonly route: string;
}

/** How a view declares its home tab. */
export interface HomeTabConfig {
  /** The tab route that shows the view. */
  readonly route: string;
  /** The page background while the tab is active. */
  readonly backgroundColor: string;
  readonly item: BottomBarItem;
}

/** A view that can sit in the home page. */
export type HomeView = ComponentType & { readonly homeTabConfig: HomeTabConfig };
