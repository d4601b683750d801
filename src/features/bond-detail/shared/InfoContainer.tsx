import { DetailDialog } from './DetailDialog';
import type { SelectedInfo } from './useInfoIcon';

export interface InfoContainerProps {
  open: boolean;
  close: () => void;
  selectedInfo: SelectedInfo;
}

/** The info popup of a detail's tooltip; nothing without both a title and a text. */
export function InfoContainer({ open, close, selectedInfo }: InfoContainerProps) {
  const { title, description } = selectedInfo;
  if (!title || !description) return null;
  return (
    <DetailDialog
      open={open}
      close={close}
      title={title}
      text={description}
      titleVariant="h4"
      textVariant="b3"
      testID="info-popup"
    />
  );
}
