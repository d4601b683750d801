import type { ReactElement } from 'react';
import { ExitBottmPopup } from './ExitBottmPopup';

/** Phones: one exit question for every screen whose back press asks it. */
export function AppExitQuestion(): ReactElement | null {
  return <ExitBottmPopup />;
}
