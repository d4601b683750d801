import mobileTokens from './mobileTokens.json';
import { deepFreeze } from './deepFreeze';
import { lightThemeV2 } from './lightThemeV2';

/** A value-wrapped token: readers only ever look at `value`. */
export interface TokenRecord<V> {
  readonly value: V;
}

type Wrapped<T> = T extends object ? { readonly [K in keyof T]: Wrapped<T[K]> } : TokenRecord<T>;

// The mobile token file brings its own type styles (keyed B2 where the tree says B22, plus H6, SH6 and
// the two Small styles); the tree's styles are not carried over, so no reader mixes the two sets.
const TYPOGRAPHY_GROUPS = ['Display', 'Headings', 'Subheadings', 'Body', 'Small', 'Tiny', 'Special'] as const;

type TreeSemantic = typeof lightThemeV2.semantic;
type OwnSemantic = typeof mobileTokens.semantic;
type CarriedOver = Omit<TreeSemantic, keyof OwnSemantic | (typeof TYPOGRAPHY_GROUPS)[number]>;

export type ThemeTokens = Omit<typeof mobileTokens, 'semantic'> & {
  readonly semantic: OwnSemantic & Wrapped<CarriedOver>;
};

function wrap(node: unknown): unknown {
  if (node !== null && typeof node === 'object') {
    return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, wrap(child)]));
  }
  return { value: node };
}

function buildTheme(): ThemeTokens {
  const own = new Set(Object.keys(mobileTokens.semantic));
  const skipped = new Set<string>(TYPOGRAPHY_GROUPS);
  // Every other group of the tree is offered here too, at the same path, each leaf as a token record.
  const carriedOver = Object.fromEntries(
    Object.entries(lightThemeV2.semantic)
      .filter(([group]) => !own.has(group) && !skipped.has(group))
      .map(([group, node]) => [group, wrap(node)]),
  );
  return { ...mobileTokens, semantic: { ...carriedOver, ...mobileTokens.semantic } } as ThemeTokens;
}

/**
 * The app's value-wrapped token set (the mobile token file): `Theme.semantic.text.Grey_Primary.value`,
 * `Theme.semantic.Body.B4.value.fontSize`, and the legacy control settings `button`, `inputField`, `link`,
 * `checkbox` and `typography` at the root.
 */
export const Theme: ThemeTokens = deepFreeze(buildTheme());
