/*
 * Shows the form's screenshot slot and sends its presses to the right picker for the platform. On
 * the web a WebDocumentSelector is mounted beside the slot and opened through a ref; on phones the
 * press goes straight to onUpload. The picture itself belongs to the parent, which gets changes
 * through the callbacks and passes document back down.
 */
import { useRef } from 'react';
import { isWeb } from '@/core/helpers/platform';
import { EmptyDocumentItem } from '@/features/account-details/documents/EmptyDocumentItem';
import { ImageDocumentItem } from '@/features/account-details/documents/ImageDocumentItem';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import {
  WebDocumentSelector,
  type WebDocumentSelectorHandle,
} from '@/features/account-details/documents/WebDocumentSelector';
import { i18next } from '@/texts';
import type { Screenshot } from './screenshot';

export interface ProofSectionProps {
  document?: Screenshot;
  clearDocument: () => void;
  /** Phones: picks a screenshot. */
  onUpload: () => void;
  onViewDocument: () => void;
  /** The web: the file the input chose. */
  uploadFromWeb: (file: PickedFile | undefined) => void;
}

const IMAGES_ONLY = 'image/*';

/** The screenshot slot: empty, or the picture's tile that opens the viewer. */
export function ProofSection({
  document,
  clearDocument,
  onUpload,
  onViewDocument,
  uploadFromWeb,
}: ProofSectionProps) {
  const chooser = useRef<WebDocumentSelectorHandle>(null);
  // The ref is set only while the web selector is mounted, so on phones this would do nothing;
  // that is why the empty slot picks its handler by platform.
  const openChooser = () => chooser.current?.focusInput();
  return (
    <>
      {isWeb() ? (
        <WebDocumentSelector
          ref={chooser}
          fileTypes={IMAGES_ONLY}
          onResponse={uploadFromWeb}
          onError={clearDocument}
          onReupload={() => {
            // Clears before opening the chooser, so the old picture is already dropped while the
            // user picks another.
            clearDocument();
            openChooser();
          }}
        />
      ) : null}
      {document ? (
        <ImageDocumentItem
          document={document as PickedFile}
          uploadedPercentage={100}
          onDocumentItemPress={onViewDocument}
          title={document.name ?? i18next.t('SUPPORT_TICKET.SCREENSHOT')}
        />
      ) : (
        <EmptyDocumentItem
          title={i18next.t('SUPPORT_TICKET.UPLOAD_FILE')}
          onPress={isWeb() ? openChooser : onUpload}
        />
      )}
    </>
  );
}
