import { useCallback, useState } from 'react';

/** The payouts section's two switches: the tooltip's sheet and the complete cashflows. */
export function useFdCashflowTable() {
  const [openModal, setOpenModal] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const onShowModal = useCallback(() => setOpenModal(true), []);
  const onHideModal = useCallback(() => setOpenModal(false), []);
  return { openModal, onShowModal, onHideModal, isVisible, setIsVisible };
}
