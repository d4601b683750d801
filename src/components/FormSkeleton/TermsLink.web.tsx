import type { ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';
import { newTabLink } from '@/core/helpers/newTabLink';
import { Typography } from '@/design-library/Typography';
import { TERMS_GREEN } from './FormStyleSheet';
import type { TermsLinkProps } from './TermsLink';

export type { TermsLinkProps } from './TermsLink';

// react-native-web draws a text with `href` as an anchor; React Native's own types do not know it.
const AnchorText = Text as unknown as ComponentType<
  TextProps & { href: string; hrefAttrs: { target: string; rel: string } }
>;

/**
 * One of the terms line's two links: a real link to the page, opening in a new tab that gets no handle
 * back to the app.
 */
export function TermsLink({ label, address }: TermsLinkProps) {
  return (
    <AnchorText role="link" {...newTabLink(address)} style={{ textDecorationLine: 'none' }}>
      <Typography variant="b3" color={TERMS_GREEN}>
        {label}
      </Typography>
    </AnchorText>
  );
}
