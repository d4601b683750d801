/*
 * Lists the documents, or a picture with a note when a successful load brought none. The hook owns
 * loading, the screen state and what a tap on a document does; this component adds the focus
 * handling around it. A tap records the row's index and then passes the document to the hook, and
 * when the list is shown again that row is told to take the focus.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { Header } from '@/components/Header';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { RequestStatus } from '@/core/api/useRequest';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { Divider } from '../menu/Divider';
import { DocumentItem } from './DocumentItem';
import { downloadDocumentsStyles as styles } from './downloadDocumentsStyles';
import { useDownloadDocuments } from './useDownloadDocuments';

/** The documents the platform offers for the account, some made per financial year on request. */
export function DownloadDocuments() {
  // `uiState` drives the skeleton for the whole screen, so a failed list load offers
  // `loadDocuments` as its retry, with a header as the way back.
  const { documents, uiState, loadDocuments, handleDocumentPress } = useDownloadDocuments();
  // A per-year link hides the list while it is fetched: the focus goes back to the pressed row after.
  const [pressed, setPressed] = useState<number>();
  const heading = useRef<View>(null);
  // Heading and row must not compete for focus. On the first load `pressed` is undefined, so
  // success focuses the heading; after a tap on row 2 the condition is false for good, and row 2
  // alone has `focusOnShow` true. Index 0 is a valid row, hence the comparison with undefined
  // instead of a truth test.
  useHeadingFocus(heading, uiState === RequestStatus.SUCCESS && pressed === undefined);
  const t = (key: string) => i18next.t(key);

  return (
    <WidgetSkeleton
      state={uiState}
      errorImage={GENERAL_IMAGES.failureAlert}
      errorRetry={() => void loadDocuments()}
      errorBackButton={<Header />}
    >
      <View style={styles.page} testID="root">
        <Header
          CustomLabelComp={
            <View ref={heading} role="heading" aria-level={1}>
              <VerdaneTypography variant="sh2" color={PlatformAwareTextColor.tStrongest}>
                {t('PROFILE.DOWNLOAD_DOCUMENTS')}
              </VerdaneTypography>
            </View>
          }
        />
        {documents.length === 0 ? (
          <View style={styles.empty}>
            <Image source={GENERAL_IMAGES.NoBondsFound} style={styles.emptyImage} resizeMode="contain" />
            <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault} textAlign="center">
              {t('PROFILE.NO_DOCUMENTS_AVAILABLE')}
            </VerdaneTypography>
          </View>
        ) : (
          <View style={styles.body}>
            <View style={styles.card} testID="88_250">
              <FlatList
                testID="88_249"
                data={documents}
                keyExtractor={(document, index) => `${document.docName}-${index}`}
                ItemSeparatorComponent={Divider}
                renderItem={({ item, index }) => (
                  <DocumentItem
                    docName={item.docName}
                    onPress={() => {
                      // Stored before the request starts, so the row is already marked by the time
                      // the list comes back. The index is used because names may repeat, which is
                      // also why the list keys append it.
                      setPressed(index);
                      // Not awaited: the press handler returns at once and the outcome reaches the
                      // screen through the hook's state.
                      void handleDocumentPress(item);
                    }}
                    focusOnShow={index === pressed}
                  />
                )}
              />
            </View>
          </View>
        )}
      </View>
    </WidgetSkeleton>
  );
}
