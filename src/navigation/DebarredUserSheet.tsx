import { Suspense, useState } from 'react';
import { lazyPart, NothingShown } from '@/core/helpers/lazyPart';
import { useRestrictDebarredUser } from '@/features/onboarding/debarred/useRestrictDebarredUser';
import { loadPermissionSheets } from '@/features/permissions/loadPermissionSheets';

// Shown only when the platform blocks the user: fetched then.
const RestrictDebarredUserBottomSheet = lazyPart(
  () => loadPermissionSheets().then((module) => module.RestrictDebarredUserBottomSheet),
  NothingShown,
  'The blocked-user sheet',
);

/**
 * Watches for a blocked user in every state (which also logs that user out), and draws the sheet from
 * the first time it opens; kept then, so that it can close as it should. Each opening draws it in a
 * place of its own, so a sheet whose chunk could not be fetched at one opening (offline) is asked for
 * again at the next instead of staying blank until the app starts again.
 */
export function DebarredUserSheet() {
  const { openBottomSheet } = useRestrictDebarredUser();
  const [openings, setOpenings] = useState(openBottomSheet ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(openBottomSheet);
  if (openBottomSheet !== wasOpen) {
    setWasOpen(openBottomSheet);
    if (openBottomSheet) setOpenings(openings + 1);
  }
  if (openings === 0) return null;
  return (
    <Suspense key={openings} fallback={null}>
      <RestrictDebarredUserBottomSheet />
    </Suspense>
  );
}
