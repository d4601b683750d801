/*
 * Shows one document on a full screen, with a header button and optional re-upload and delete
 * icons. The route parameters decide what is drawn and which actions exist. useKYCImagePDFViewer
 * supplies the content, the load state and the flag of the delete sheet, while useViewerActions
 * turns presses into the opener's callbacks and closes the screen. The component joins the two: it
 * lends the actions its controls for the web's chooser and the sheet, and draws the document
 * inside WidgetSkeleton according to the load state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { Header } from '@/components/Header';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { i18next } from '@/texts';
import {
  WebDocumentSelector,
  type WebDocumentSelectorHandle,
} from '@/features/account-details/documents/WebDocumentSelector';
import { DeleteDocumentAlert } from './DeleteDocumentAlert';
import { HeaderRightButton } from './HeaderRightButton';
import { PDFView } from './PDFView';
import { useKYCImagePDFViewer } from './useKYCImagePDFViewer';
import type { KYCAssetViewerParams } from './viewerParams';
import { useViewerActions } from './useViewerActions';

export const KYCImagePDFViewerTestIds = {
  SCREEN: 'kyc_asset_viewer',
  IMAGE: 'kyc_asset_viewer_image',
  RE_UPLOAD: 'kyc_asset_viewer_reupload',
  DELETE: 'kyc_asset_viewer_delete',
} as const;

export interface KYCImagePDFViewerProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'canGoBack' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** The address an image is drawn from: the fetched content of a stored document, else the opener's file. */
export function imageSourceOf(asset: string, params: KYCAssetViewerParams): string {
  // Without an assetID the opener's address is used unchanged. With one, the web's content is
  // already a full address, while phones hold bare Base64 that needs the prefix: 'AAAA' becomes
  // 'data:image/png;base64,AAAA'.
  if (!params.assetID) return params.assetLocalURL ?? '';
  return Platform.OS === 'web' ? asset : `data:image/png;base64,${asset}`;
}

/** One document, an image or a PDF, with the actions its opener handed it; it changes nothing itself. */
export function KYCImagePDFViewer({ navigation, route }: KYCImagePDFViewerProps) {
  // A route opened without parameters becomes an empty object: nothing is fetched, the title is
  // empty, and the PDF view has no address and draws nothing.
  const params = (route.params ?? {}) as KYCAssetViewerParams;
  const { Theme, ThemeIcons } = useThemeContext();
  const heading = useRef<Text>(null);
  const chooser = useRef<WebDocumentSelectorHandle>(null);
  // Runs for local files too: without both an id and an extension the request succeeds at once
  // with an empty text, so every document passes through the same load states.
  const { screenState, asset, bottomSheetState, setBottomSheetState, fetchData } = useKYCImagePDFViewer(
    params.assetID,
    params.assetExtension,
  );
  useHeadingFocus(heading, screenState === 'SUCCESS');
  // Both conditions matter. storedReportViewerParams sets the selector's props on phones as well,
  // and there the re-upload icon must go on to onReUploadCallback.
  const hasChooser = Platform.OS === 'web' && Boolean(params.webDocumentSelectorProps);
  // With openChooser set, a press on re-upload opens the file input and the screen stays until a
  // file comes back. Without it, the press calls onReUploadCallback and closes the screen.
  const actions = useViewerActions(params, navigation, {
    openChooser: hasChooser ? () => chooser.current?.focusInput() : undefined,
    closeConfirmation: () => setBottomSheetState(false),
    // The delete icon only opens the sheet; onDeleteCallback waits for the sheet's continue
    // button. The sheet is drawn only when bottomSheetConfirmationData is given, so an opener that
    // passes onDeleteCallback must pass those texts too.
    openConfirmation: () => setBottomSheetState(true),
  });
  const selector = params.webDocumentSelectorProps;
  const linkColour = Theme.semantic.links.Active.value;

  // The header and the chooser stand outside the skeleton: the right button can close the screen
  // while the document loads or after it failed, and the chooser's ref does not depend on the load
  // state. The icons sit inside it, next to the document they act on.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Theme.semantic.surfaceBackground.Grey1.value }]}
      testID={KYCImagePDFViewerTestIds.SCREEN}
    >
      <ThemeAdjustedStatusBar />
      <Header
        centerTitle
        CustomLabelComp={
          <Text
            ref={heading}
            role="heading"
            aria-level={1}
            style={[styles.title, { color: Theme.semantic.text.Grey_Primary.value }]}
            numberOfLines={1}
          >
            {params.assetName ?? ''}
          </Text>
        }
        CustomRightComp={
          <HeaderRightButton
            name={params.headerRightActionButtonText ?? i18next.t('KYC.Done')}
            onPress={actions.onRightButton}
            color={linkColour}
          />
        }
      />
      {hasChooser && selector ? (
        <WebDocumentSelector
          ref={chooser}
          navigation={selector.navigation}
          fileTypes={selector.fileTypes}
          onResponse={actions.onChosenFile}
          onError={selector.onError}
          onReupload={actions.onChooserReupload}
        />
      ) : null}
      <WidgetSkeleton
        state={screenState}
        errorRetry={() => void fetchData()}
        errorImage={GENERAL_IMAGES.failureAlert}
      >
        <View style={styles.document}>
          {params.assetType === 'image' ? (
            <Image
              source={{ uri: imageSourceOf(asset, params) }}
              style={styles.fill}
              resizeMode="contain"
              testID={KYCImagePDFViewerTestIds.IMAGE}
              accessibilityLabel={params.assetName}
            />
          ) : (
            <PDFView asset={asset} assetLocalURL={params.assetLocalURL} />
          )}
        </View>
        <View style={styles.actions}>
          {params.onReUploadCallback ? (
            <Pressable
              onPress={actions.onReUpload}
              accessibilityRole="button"
              accessibilityLabel={i18next.t('UPLOAD_KIT.REUPLOAD')}
              testID={KYCImagePDFViewerTestIds.RE_UPLOAD}
            >
              {drawThemeIcon(ThemeIcons.AssetReUpload)}
            </Pressable>
          ) : null}
          {params.onDeleteCallback ? (
            <Pressable
              onPress={actions.onDelete}
              style={params.onReUploadCallback ? styles.gap : undefined}
              accessibilityRole="button"
              accessibilityLabel={i18next.t('UPLOAD_KIT.DELETE')}
              testID={KYCImagePDFViewerTestIds.DELETE}
            >
              {drawThemeIcon(ThemeIcons.AssetDelete)}
            </Pressable>
          ) : null}
        </View>
      </WidgetSkeleton>
      {params.bottomSheetConfirmationData ? (
        <DeleteDocumentAlert
          bottomSheetState={bottomSheetState}
          openCloseBottomSheet={() => setBottomSheetState(false)}
          onPressCancel={actions.onCancelDelete}
          onPressContinue={actions.onConfirmDelete}
          bottomSheetConfirmationData={params.bottomSheetConfirmationData}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The gap goes on the delete icon only when the re-upload icon stands before it, so a lone delete
 * icon stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '600', textAlign: 'center' },
  document: { flex: 1 },
  fill: { flex: 1, width: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, marginBottom: 16 },
  gap: { marginLeft: 32 },
});
