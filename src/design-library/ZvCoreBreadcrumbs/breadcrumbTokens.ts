export const COMPONENT_NAME = 'breadcrumbV3';
/** The set's name already carries its version. */
export const COMPONENT_VERSION = '';
/** Nothing is taken over from the fetched set: the trail always draws from its own. */
export const OVERRIDABLE_KEYS: readonly string[] = [];

export type BreadcrumbLook = 'default' | 'hover' | 'active';

export interface BreadcrumbLookTokens {
  container: { backgroundColor: string; borderColor: string };
  label: { color: string };
  icon: { color: string };
  truncationDots: { color: string };
  separator: { color: string };
}

export interface BreadcrumbTokens {
  [entry: string]: unknown;
  standard: Record<BreadcrumbLook, BreadcrumbLookTokens>;
}

const look = (color: string): BreadcrumbLookTokens => ({
  container: { backgroundColor: 'transparent', borderColor: 'transparent' },
  label: { color },
  icon: { color },
  truncationDots: { color },
  separator: { color: '#697586' },
});

export const BREADCRUMB_TOKENS: BreadcrumbTokens = {
  standard: { default: look('#697586'), hover: look('#121926'), active: look('#121926') },
};

/** The separators keep their own colours whatever the look. */
export const SEPARATOR_COLOR = '#697586';
export const SEPARATOR_ON_TOOLTIP = '#FFFFFF';
export const ON_TOOLTIP_TEXT = '#FFFFFF';
