import { useEffect, useRef, useState } from 'react';
import { INITIAL_BOTTOM_SHEET_HEIGHT } from '@/core/constants';
import type { BottomSheetHandle } from './types';

/**
 * The sheet's target height and its close request. The sheet follows `open` and the measured height;
 * a close request sends it down at once and tells the owner once it has had time to leave.
 */
export function useBottomSheetContainer(
  customBottomSheetHeight: number | undefined,
  onClose: (() => void) | undefined,
  open: boolean | undefined,
) {
  const [height, setHeight] = useState(INITIAL_BOTTOM_SHEET_HEIGHT);
  const ref = useRef<BottomSheetHandle>(null);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    if (open) ref.current?.scrollTo(-(customBottomSheetHeight || height));
    else ref.current?.scrollTo(0);
  }, [open, height, customBottomSheetHeight]);

  // A close request still waiting when the owner opens the sheet again, or takes it away, would
  // otherwise close the new sheet or reach an owner that is gone.
  useEffect(() => {
    if (!open) return;
    clearTimeout(pendingClose.current);
    pendingClose.current = undefined;
  }, [open]);
  useEffect(() => () => clearTimeout(pendingClose.current), []);

  const closePopup = () => {
    ref.current?.scrollTo(0);
    // A second tap while the sheet is already leaving asks for nothing more.
    if (pendingClose.current !== undefined) return;
    pendingClose.current = setTimeout(() => {
      pendingClose.current = undefined;
      const close = latestOnClose.current;
      if (typeof close === 'function') close();
    }, height);
  };

  return { setHeight, closePopup, ref, height };
}
