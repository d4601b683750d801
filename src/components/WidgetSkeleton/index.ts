export { default as AccessDenied, type AccessDeniedProps } from './AccessDenied';
export { Button, type ButtonProps } from './Button';
export { default as ErrorView, type ErrorProps } from './Error';
export { WidgetSkeleton, type WidgetSkeletonProps } from './WidgetSkeleton';
export { TestID, WidgetSkeletonConstants } from './WidgetSkeletonConstants';
export { WidgetSkeletonStyles } from './WidgetSkeletonStyles';
export { WidgetStatus, type WidgetStatusValue } from './WidgetStatus';
