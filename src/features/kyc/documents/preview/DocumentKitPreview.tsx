/*
 * Gives a developer buttons that open the KYC viewer, the card camera and the upload popup with
 * fixed sample inputs. Each is handed callbacks that append a line of text to one list in state,
 * and the list is drawn under the buttons in the order the calls arrived. The viewer and camera
 * are reached by navigation, with their callbacks inside the route params, while the popup is
 * drawn here and shown by a flag.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { KYCScreens } from '@/routes/screenNames';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import { DocumentKitSections } from '@/features/account-details/documents/preview/DocumentKitSections';
import type { CapturedDocument, CustomCameraWrapperParams } from '../camera/cameraParams';
import { UploadDocumentPopup } from '../upload/UploadDocumentPopup';
import type { SelectedDocument } from '../upload/uploadTypes';
import type { KYCAssetViewerParams } from '../viewer/viewerParams';

export const DocumentKitPreviewTestIds = {
  PAGE: 'document-kit-preview',
  CALLS: 'document-kit-calls',
} as const;

/**
 * Passed to the viewer with each stored document. The camera's params carry no such texts.
 */
const DELETE_CONFIRMATION = {
  title: 'Delete this document?',
  description: 'You will need to upload it again to finish your KYC.',
  button1Title: 'Cancel',
  button2Title: 'Yes, Delete',
};

/**
 * Picks out three fields so that a long data URL or a file object stays out of the list. JSON
 * drops a field that is undefined, and a call made with no file at all reads "nothing".
 */
const describeFile = (file: PickedFile | SelectedDocument | CapturedDocument | undefined): string =>
  file ? JSON.stringify({ name: file.name, size: file.size, type: file.type }) : 'nothing';

/**
 * Development builds only: opens the KYC viewer on the signed-in user's stored documents, the card
 * camera and the upload options, and lists every callback they make, in order; below, the document
 * kit's picking, slots and rings.
 */
export function DocumentKitPreview() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const heading = useRef<Text>(null);
  useHeadingFocus(heading);
  const [calls, setCalls] = useState<string[]>([]);
  const [popup, setPopup] = useState(false);
  // Appends through the updater form because the callbacks are held by other screens and may come
  // from an earlier render. Adding to a captured list instead would lose lines recorded since, or
  // one of two calls made together.
  const record = (call: string) => setCalls((seen) => [...seen, call]);

  // The id and extension say which stored document to open, and the type says how to show it; no
  // local address is passed. The chooser's callbacks sit in webDocumentSelectorProps, apart from
  // the viewer's own, and their lines begin with "chosen" or "chooser" to tell the two sources
  // apart.
  const openStored = (assetID: string, assetExtension: string, assetType: string, assetName: string) => {
    const params: KYCAssetViewerParams = {
      assetID,
      assetExtension,
      assetType,
      assetName,
      bottomSheetConfirmationData: DELETE_CONFIRMATION,
      onDeleteCallback: (id) => record(`delete ${id}`),
      onReUploadCallback: (id) => record(`reupload ${id}`),
      webDocumentSelectorProps: {
        navigation,
        onResponse: (file) => record(`chosen ${describeFile(file)}`),
        onError: () => record('chooser error'),
        onReupload: () => record('chooser reupload'),
      },
    };
    navigation.navigate(KYCScreens.KYC_ASSET_VIEWER, params);
  };

  // No helpText is given, so the camera shows its default text over the frame.
  const openCamera = () => {
    const params: CustomCameraWrapperParams = {
      // Records the type alone. On the web the picture's name holds the time of writing, so a line
      // with the name in it would differ on each run.
      onCaptureCallback: (picture) => record(`captured ${JSON.stringify({ type: picture.type })}`),
      previewTitle: 'Front side',
      rightActionButtonText: 'Done',
    };
    navigation.navigate(KYCScreens.CUSTOM_CAMERA_WRAPPER, params);
  };

  // Pairs of label and action. The label is also the React key, so two buttons must not share one.
  const buttons: Array<[string, () => void]> = [
    ['Passport front', () => openStored('seed_passport_front', 'png', 'image', 'Passport front')],
    [
      'Client master report',
      () => openStored('seed_client_master_report', 'pdf', 'pdf', 'Client master report'),
    ],
    ['Missing document', () => openStored('doc_missing', 'png', 'image', 'Missing document')],
    ['Card camera', openCamera],
    ['Upload options', () => setPopup(true)],
  ];

  // The same call can be recorded twice, so the key joins the index to the text; as lines are only
  // added at the end, an index keeps its line. The popup sits outside the scroll view and gets the
  // state setter itself, so it can close itself, and openPopup lets it ask to be shown again.
  return (
    <SafeAreaView style={styles.page} testID={DocumentKitPreviewTestIds.PAGE}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text ref={heading} style={styles.heading} role="heading" aria-level={1}>
          KYC document kit
        </Text>
        {buttons.map(([label, onPress]) => (
          <Pressable key={label} onPress={onPress} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
        <View testID={DocumentKitPreviewTestIds.CALLS} accessibilityLabel="Callbacks" role="list">
          {calls.map((call, index) => (
            <Text key={`${index}-${call}`} role="listitem" style={styles.call}>
              {call}
            </Text>
          ))}
        </View>
        <DocumentKitSections />
      </ScrollView>
      <UploadDocumentPopup
        showPopup={popup}
        setShowPopup={setPopup}
        onDocumentSelected={(document) => record(`selected ${describeFile(document)}`)}
        openPopup={() => setPopup(true)}
        previewTitle="Front side"
        helpText="Front side of the document"
        previewScreenRightActionText="Next"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 20, lineHeight: 28, fontWeight: '600', color: '#121926' },
  button: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8, backgroundColor: '#EEF2F6' },
  buttonText: { fontSize: 14, color: '#121926' },
  call: { fontSize: 12, color: '#4B5565' },
});
