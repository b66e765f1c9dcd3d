export { LoadingSpinner } from './LoadingSpinner';
export { CustomTabBar, isActiveTab } from './CustomTabBar';
export type { CustomTabBarProps, CustomTabBarStyles, CustomTabRoute } from './CustomTabBar';
export { Separator } from './Separator';
export { LoaderNews } from './LoaderNews';
export { CategoryTabs } from './CategoryTabs';
export type { CategoryTabsProps } from './CategoryTabs';
