/*
 * Keeps which popup is open over a listing sheet and pairs it with the explanation that
 * useInfoIcon selects.
 */
import { useCallback, useState } from 'react';
import { useInfoIcon, type BondDetailPopUpName, type ToolTipEntry } from '../../shared';

export function useReraZizeduBondInfoWidgetPopup({
  toolTipContent,
}: {
  toolTipContent?: readonly ToolTipEntry[];
}) {
  const [selectedPopUp, setSelectedPopUp] = useState<BondDetailPopUpName | undefined>(undefined);
  const { selectedInfo, setSelectedInfokey } = useInfoIcon(toolTipContent);
  // Clears the popup name only; the selected info is left as it was.
  const cancelDialog = useCallback(() => setSelectedPopUp(undefined), []);
  return { selectedPopUp, setSelectedPopUp, cancelDialog, selectedInfo, setSelectedInfokey };
}
