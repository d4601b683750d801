import { ErrorView, type ErrorViewProps } from '@/components/ErrorView';

export type ErrorProps = Omit<ErrorViewProps, 'testID'> & { testID?: string };

/**
 * The orders' failure and empty view: a picture, a title, a line and an action, each replaceable; by
 * default "Oops!", what went wrong and "Retry". Also drawn by screens outside the orders.
 */
export function Error({ testID = 'orders-error', ...props }: ErrorProps) {
  return <ErrorView testID={testID} {...props} />;
}
