import { Pressable } from 'react-native';
import { Typography } from '@/design-library/Typography';
import { TERMS_GREEN } from './FormStyleSheet';

export interface TermsLinkProps {
  label: string;
  /** The page the link names. */
  address: string;
  /** Opens the page in the app (phones). */
  onPress: () => void;
}

/** One of the terms line's two links; on a phone it opens the page in the in-app web view. */
export function TermsLink({ label, onPress }: TermsLinkProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link">
      <Typography variant="b3" color={TERMS_GREEN}>
        {label}
      </Typography>
    </Pressable>
  );
}
