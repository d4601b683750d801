import type { ReactNode } from 'react';

/**
 * A form's last field on the web: Enter there does what the form's Continue does. Phones ignore it,
 * their return key only closes the keyboard.
 */
export interface EnterSubmit {
  /** What Continue does. */
  onSubmit(): void;
  /** Whether Continue is enabled. */
  ready: boolean;
  /** While it is not: what the form lacks, as the user should hear it. */
  missing?: string;
  /** While it is not: the field's own check, which shows its fault under it. */
  check?: () => void;
}

/** What the field adds for it. */
export interface EnterSubmitParts {
  /** Added to the platform text input. */
  inputProps: object;
  /** Drawn under the field. */
  status: ReactNode;
}
