/*
 * Shows one PDF report as a tile and lets the user pick its file. A picked file goes to the hook,
 * which uploads it and hands back the document and progress that the tile draws. On the web the
 * empty tile and the selector's re-upload both open the same hidden input through one ref; phones
 * go straight to the hook's own picker.
 */
import { useMemo, useRef } from 'react';
import { isWeb } from '@/core/helpers/platform';
import { i18next } from '@/texts';
import { DocumentItem } from '@/features/account-details/documents/DocumentItem';
import {
  WebDocumentSelector,
  type WebDocumentSelectorHandle,
} from '@/features/account-details/documents/WebDocumentSelector';
import { PDF_TYPE, useUploadCMRWidget, type UploadCMRWidgetProps } from './useUploadCMRWidget';

/**
 * A given type wins. Otherwise the text after the last dot is used, so "scan.v2.pdf" gives "pdf",
 * while a name without a dot gives undefined.
 */
const typeOf = (type: string | undefined, name: string | undefined): string | undefined => {
  if (type) return type;
  // A missing name counts as -1 too, so the slice below runs only when there is a name.
  const dot = name?.lastIndexOf('.') ?? -1;
  return dot === -1 ? undefined : name!.slice(dot + 1);
};

/** The report slot: on the web a hidden PDF input, on phones the document picker. */
export function UploadCMRWidget(props: UploadCMRWidgetProps & { kycItemId?: string }) {
  const slot = useUploadCMRWidget(props);
  const chooser = useRef<WebDocumentSelectorHandle>(null);
  const openChooser = () => chooser.current?.focusInput();
  const { documentDetail } = slot;
  // One object per file, so the tile knows a redraw from a new file; a browser's file goes as it is.
  const tileDocument = useMemo(
    () =>
      documentDetail && documentDetail.uri
        ? {
            name: documentDetail.name,
            uri: documentDetail.uri,
            type: typeOf(documentDetail.type, documentDetail.name),
            size: documentDetail.size ?? 0,
          }
        : documentDetail,
    [documentDetail],
  );

  return (
    <>
      {isWeb() ? (
        <WebDocumentSelector
          ref={chooser}
          navigation={props.navigation}
          fileTypes={PDF_TYPE}
          onResponse={slot.selectedFileOnResponse}
          onError={slot.fileSelectionError}
          onReupload={openChooser}
        />
      ) : null}
      <DocumentItem
        document={tileDocument}
        uploadedPercentage={slot.documentUploadProgress}
        onDocumentItemPress={slot.openPreviewScreen}
        emptyPlaceHolderTitle={i18next.t('DEMAT_ACCOUNT_FORM.UPLOAD_FILE')}
        onEmptyPlaceholderPress={isWeb() ? openChooser : slot.uploadFromFiles}
      />
    </>
  );
}
