export { default, TopTabBar, type TopTabBarProps, type TopTabItem } from './TopTabBar';
export { Styles } from './Styles';
