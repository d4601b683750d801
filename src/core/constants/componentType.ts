/** Which version a shared component draws: the design library's, or the app's own plain one. */
export const COMPONENT_TYPE = {
  VERDANE: 'verdane',
  NON_VERDANE: 'non-verdane',
} as const;

export type ComponentType = (typeof COMPONENT_TYPE)[keyof typeof COMPONENT_TYPE];
