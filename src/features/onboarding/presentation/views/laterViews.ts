// The views after the welcome, in one module that loads apart from the welcome's.
export { BenefitsView } from './BenefitsView';
export { LoadingView } from './LoadingView';
export { NotificationsView } from './NotificationsView';
export { AppUsageView, DiscoverySourceView } from './QuestionnaireViews';
export { ReadyView } from './ReadyView';
export { SelectSubcategoriesView } from './SelectSubcategoriesView';
