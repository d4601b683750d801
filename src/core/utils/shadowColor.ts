interface TokenRecord {
  value?: string;
}

/** The part of the value-wrapped token set that shadows read. */
export interface ShadowTokens {
  semantic?: {
    surfaceBackground?: { Grey1?: TokenRecord };
    border?: { Grey1?: TokenRecord };
  };
}

export function getShadowColor(theme: ShadowTokens, selectedTheme?: string): string | undefined {
  return selectedTheme === 'dark'
    ? theme.semantic?.surfaceBackground?.Grey1?.value
    : theme.semantic?.border?.Grey1?.value;
}
