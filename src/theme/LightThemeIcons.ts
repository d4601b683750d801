import type { ReactNode } from 'react';

/** A ready drawing, or a function of a few options that returns one (`HeaderBackArrow({showSmallBackArrow})`). */
export type ThemeIcon = ReactNode | ((options: Record<string, unknown>) => ReactNode);

export type ThemeIconMap = Readonly<Record<string, ThemeIcon>>;

/**
 * The light theme's pictures by name, handed out as `ThemeIcons`. The shared icon set fills this table;
 * until then a name reads as nothing and screens draw no picture in its place.
 */
export const LightThemeIcons: ThemeIconMap = Object.freeze({});
