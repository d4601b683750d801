import type { ComponentType } from 'react';

/**
 * The input builder of a configured widget, curried: the page's list builder gives it the screen-state
 * inputs, the base screen later gives it the context inputs. Given both at once it returns the same.
 */
export interface WidgetPropsBuilder<Screen, Context> {
  (): WidgetPropsBuilder<Screen, Context>;
  (screen: Screen): (context: Context) => object;
  (screen: Screen, context: Context): object;
}

export function curryWidgetProps<Screen, Context>(
  build: (screen: Screen, context: Context) => object,
): WidgetPropsBuilder<Screen, Context> {
  function builder(): WidgetPropsBuilder<Screen, Context>;
  function builder(screen: Screen): (context: Context) => object;
  function builder(screen: Screen, context: Context): object;
  function builder(...args: [] | [Screen] | [Screen, Context]) {
    if (args.length === 0) return builder;
    const [screen] = args;
    if (args.length === 1) return (context: Context) => build(screen, context);
    return build(screen, args[1]);
  }
  return builder;
}

/** One entry of a configured page: the bond page, the basket pages and the home page share the record. */
export interface WidgetConfiguration<Screen, Context, Data = unknown> {
  // Each section takes its own props; the entry's builder types them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Widget: ComponentType<any>;
  getWidgetProps: WidgetPropsBuilder<Screen, Context>;
  validate: (data: Data) => boolean;
  horizontalPadding?: number;
  isMarginWidgetRequired?: boolean;
}

/** An entry of a built list: its builder already holds the screen-state inputs. */
export interface BuiltWidget<Context> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Widget: ComponentType<any>;
  getWidgetProps: (context: Context) => object;
  horizontalPadding?: number;
  isMarginWidgetRequired?: boolean;
}

/** Keeps the entries whose test holds for the data, each bound to the screen-state inputs. No spacers. */
export function buildWidgetList<Screen, Context, Data>(
  list: readonly (WidgetConfiguration<Screen, Context, Data> | null | undefined)[],
  data: Data,
  screen: Screen,
): BuiltWidget<Context>[] {
  return list.flatMap((entry) => {
    if (!entry || !entry.validate(data)) return [];
    const { validate: _validate, getWidgetProps, ...rest } = entry;
    return [{ ...rest, getWidgetProps: getWidgetProps(screen) }];
  });
}
