/**
 * Holds the default texts and test ids of the widget status views, as read-only literals.
 */
export const WidgetSkeletonConstants = {
  defaultAccessDeniedTitle: 'Access Denied!',
  defaultAccessDeniedMessage: 'You do not have access to this page.',
  defaultErrorTitle: 'Oops!',
  defaultErrorMessage: 'Something went wrong, please try again.',
  defaultErrorRetry: 'Retry',
  defaultLoadingMessage: 'Loading...',
} as const;

/**
 * Tests find elements by these strings written out, so changing a value breaks them even where the
 * key stays the same.
 */
export const TestID = {
  ERROR_TITLE: 'error_title',
  ERROR_MESSAGE: 'error_message',
  ERROR_RETRY_CONTAINER: 'error-retry-container',
  ERROR_RETRY_TEXT: 'error-retry-text',
  ACCESS_DENIED_TITLE: 'access_denied_title',
  ACCESS_DENIED_MESSAGE: 'access_denied_message',
  LOADING_MESSSAGE: 'loading_message',
  /** The box the loading animation is drawn in. */
  LOADER: 'widget-loader',
} as const;
