export { argbToCss, badgeColors, colors, tabBarIdleOpacity, type BadgeColors, type ColorName } from './colors';
export { appBarHeight, gaps, maxColumnWidth } from './dimensions';
export { buildTextTheme, textTheme, type TextRole } from './textStyles';
export { BackIcon, CloseIcon, OfflinePinIcon } from './icons';
