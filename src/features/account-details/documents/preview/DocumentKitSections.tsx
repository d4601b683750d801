/*
 * Draws a gallery for trying the document kit by hand: three slots that really pick files, six
 * fixed slot states and three progress rings. A press in a picking slot opens the web input or the
 * phone picker, and both hand their result to the same handlers, which update that slot's own
 * document. Picking and slot callbacks also go to one list held by DocumentKitSections and shown
 * on the page in the order they came. Nothing is uploaded here; the percentages are constants.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CircularLoader } from '../CircularLoader';
import { DocumentItem } from '../DocumentItem';
import { fileTypes, selectDocument } from '../documentPicker';
import type { FileKind, PickedFile } from '../fileKit';
import { WebDocumentSelector, type WebDocumentSelectorHandle } from '../WebDocumentSelector';

export const DocumentKitSectionsTestIds = {
  CALLS: 'document-kit-slot-calls',
  // The key is the host's: "pdf" gives "document-kit-host-pdf".
  HOST: (key: string) => `document-kit-host-${key}`,
} as const;

/**
 * One picking case described for both platforms: accept goes to the web input, filters to the
 * phone picker. The two must be kept in step by hand. The key also serves as React key, as test id
 * and as the start of each recorded line, so it must be unique.
 */
interface Host {
  key: string;
  title: string;
  /** The web input's accept list; absent: the kit's default. */
  accept?: string;
  /** The phone picker's filters for the same host. */
  filters: () => string[];
}

const HOSTS: Host[] = [
  {
    key: 'default',
    title: 'Any document',
    // Evaluated when the picker opens. A missing file type is dropped, so the picker never
    // receives undefined among its filters.
    filters: () => [fileTypes.pdf, fileTypes.images].filter((type): type is string => Boolean(type)),
  },
  {
    key: 'image',
    title: 'Profile picture',
    accept: 'image/*',
    // With a single type there is nothing left to filter by if it is missing, so a general picture
    // type takes its place.
    filters: () => [fileTypes.images ?? 'image/*'],
  },
  {
    key: 'pdf',
    title: 'Demat report',
    accept: 'application/pdf',
    filters: () => [fileTypes.pdf ?? 'application/pdf'],
  },
];

// A 2 × 2 light-green picture, so the gallery's picture tiles need no upload and no server.
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGNY9mA6EDFAKAA7dgh1G2fGvgAAAABJRU5ErkJggg==';

/**
 * The declared type matters here: getFileType goes by it alone, and a data address has no file
 * extension to fall back on.
 */
const STORED_PICTURE: PickedFile = { name: 'passport.png', uri: SAMPLE_PICTURE, type: 'image/png' };
const STORED_PDF: PickedFile = { name: 'cmr.pdf', uri: 'file:///cache/cmr.pdf', type: 'application/pdf' };

/**
 * JSON.stringify leaves out undefined fields, so STORED_PDF, which has no size, reads
 * {"name":"cmr.pdf","type":"application/pdf"}. The address is left out, which keeps a long data
 * address off the list.
 */
const describeFile = (file: PickedFile | undefined): string =>
  file ? JSON.stringify({ name: file.name, size: file.size, type: file.type }) : 'nothing';

/**
 * Holds one host's chosen document. The functions below refer to each other before they are
 * declared; that works because they run only on a press or a callback, after the render has set
 * them all.
 */
function HostSlot({ host, record }: { host: Host; record: (call: string) => void }) {
  const selector = useRef<WebDocumentSelectorHandle>(null);
  const [document, setDocument] = useState<PickedFile>();

  const pick = () => {
    // The web branch passes no callbacks: the WebDocumentSelector rendered below already has
    // onResponse and reupload as props.
    if (Platform.OS === 'web') {
      selector.current?.focusInput();
      return;
    }
    // The result arrives through the callbacks, so the promise is not awaited. An error or a
    // cancelled pick is only recorded, and the held document stays.
    void selectDocument(
      host.filters(),
      (file) => onResponse(file),
      () => record(`${host.key} error`),
      reupload,
      undefined,
      () => record(`${host.key} cancelled`),
    );
  };
  // The size alert's "Reupload": the held document goes and the same path opens again.
  const reupload = () => {
    record(`${host.key} reupload`);
    // Cleared before picking, so cancelling the second pick leaves the slot empty.
    setDocument(undefined);
    pick();
  };
  const onResponse = (file: PickedFile | undefined) => {
    record(`${host.key} chosen ${describeFile(file)}`);
    // An answer without a file is recorded as "nothing" and does not clear the slot.
    if (file) setDocument(file);
  };

  // The replace button calls pick directly, not reupload, so the old document stays until a new
  // one arrives. It is shown only while a document is held; the empty slot starts the picking
  // itself.
  return (
    <View style={styles.host} testID={DocumentKitSectionsTestIds.HOST(host.key)}>
      <DocumentItem
        title={host.title}
        document={document}
        uploadedPercentage={100}
        onEmptyPlaceholderPress={pick}
        onDocumentItemPress={(kind: FileKind) => record(`${host.key} opened ${kind}`)}
      />
      {document ? (
        <Pressable accessibilityRole="button" onPress={pick} style={styles.button}>
          <Text style={styles.buttonText}>{`Replace the ${host.title.toLowerCase()}`}</Text>
        </Pressable>
      ) : null}
      <WebDocumentSelector
        ref={selector}
        fileTypes={host.accept}
        onResponse={onResponse}
        onReupload={reupload}
      />
    </View>
  );
}

/**
 * In order: title, stored file, uploaded percentage and caption.
 */
type GalleryEntry = [string, PickedFile | undefined, number | undefined, string | undefined];

/**
 * The titles are the React keys of the slots, so each must differ. The 110 goes beyond the full
 * range on purpose, to show how a slot draws it.
 */
const GALLERY: GalleryEntry[] = [
  ['Empty', undefined, undefined, undefined],
  ['Empty with an error', undefined, undefined, 'The upload failed. Please try again.'],
  ['Picture uploading', STORED_PICTURE, undefined, undefined],
  ['PDF at 50 %', STORED_PDF, 50, undefined],
  ['PDF uploaded', STORED_PDF, 100, undefined],
  ['Picture past 100 %', STORED_PICTURE, 110, undefined],
];

/**
 * Development builds only: the document kit's file picking for three hosts (the default accept list,
 * pictures and PDFs), its slots in every state and its progress rings, with every callback listed.
 */
export function DocumentKitSections() {
  const [calls, setCalls] = useState<string[]>([]);
  // Appends through the updater form, so several calls recorded before the next render are all
  // kept.
  const record = (call: string) => setCalls((seen) => [...seen, call]);

  // The list only grows at its end, so the index in a line's key is stable and tells repeats
  // apart: two cancelled picks become "0-pdf cancelled" and "1-pdf cancelled". The rings use one
  // colour for both parts, with only the opacity of 0.1 setting the inactive part off.
  return (
    <View style={styles.sections}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        File picking
      </Text>
      <View style={styles.row}>
        {HOSTS.map((host) => (
          <HostSlot key={host.key} host={host} record={record} />
        ))}
      </View>
      <View testID={DocumentKitSectionsTestIds.CALLS} accessibilityLabel="Picking callbacks" role="list">
        {calls.map((call, index) => (
          <Text key={`${index}-${call}`} role="listitem" style={styles.call}>
            {call}
          </Text>
        ))}
      </View>

      <Text style={styles.heading} role="heading" aria-level={2}>
        Slots
      </Text>
      <View style={styles.row}>
        {GALLERY.map(([title, document, percentage, caption]) => (
          <View key={title} style={styles.host}>
            <DocumentItem
              title={title}
              document={document}
              uploadedPercentage={percentage}
              caption={caption}
              onEmptyPlaceholderPress={() => record(`slot ${title} pressed`)}
              onDocumentItemPress={(kind: FileKind) => record(`slot ${title} opened ${kind}`)}
            />
          </View>
        ))}
      </View>

      <Text style={styles.heading} role="heading" aria-level={2}>
        Rings
      </Text>
      <View style={styles.row}>
        {[0, 50, 100].map((percentage) => (
          <CircularLoader
            key={percentage}
            currentPercentage={percentage}
            radius={12}
            strokeWidth={4}
            activeColor="#018E43"
            inactiveColor="#018E43"
            inactiveOpacity={0.1}
            testId={`document-kit-ring-${percentage}`}
            accessibilityLabel={`Ring at ${percentage} %`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Slots have a fixed width and wrap: the three hosts need 3 × 180 + 2 × 16 = 572 to stand side by
 * side.
 */
const styles = StyleSheet.create({
  sections: { gap: 12, marginTop: 24 },
  heading: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: '#121926' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  host: { width: 180, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#EEF2F6' },
  buttonText: { fontSize: 14, color: '#121926' },
  call: { fontSize: 12, color: '#4B5565' },
});
