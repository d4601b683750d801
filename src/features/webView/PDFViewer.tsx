import { useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import Header from '@/components/Header';
import { StatusBarView } from '@/components/StatusBar';
import { ErrorView } from '@/components/WidgetSkeleton';
import { useThemeContext } from '@/theme';
import { PdfDocumentView } from './pdf/PdfDocumentView';
import { PDFViewerStyles } from './PDFViewerStyles';
import { leaveScreen } from './useWebViewWidget';
import { useContentAddress } from './useContentAddress';
import type { WebViewNavigation } from './webViewTypes';

export const PDF_VIEWER_ERROR_TEST_ID = 'pdf-viewer-error';

export interface PDFViewerProps {
  navigation: WebViewNavigation;
  route: { params?: { endPoint?: string } };
}

/** The "PDFVIEW" screen: a PDF document by address under the screen header. */
export function PDFViewer({ navigation, route }: PDFViewerProps) {
  const endPoint = route.params?.endPoint;
  const { Theme } = useThemeContext();
  const styles = useMemo(() => PDFViewerStyles(Theme), [Theme]);
  const { address, leaving } = useContentAddress(endPoint, navigation);
  const [failed, setFailed] = useState(false);
  // Retry downloads the document again in a new view.
  const [attempt, setAttempt] = useState(0);

  // Where the navigator has nothing to go back to, a visitor's way back is the sign-in screen, which
  // their navigator has, rather than the home screen, which it does not.
  const onBack = () => leaveScreen(navigation);

  if (leaving) return <StatusBarView />;
  if (!address || failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return (
      <StatusBarView>
        <SafeAreaView style={styles.container} testID={PDF_VIEWER_ERROR_TEST_ID}>
          <ErrorView
            theme={Theme}
            onRetry={address ? retry : undefined}
            backButton={<Header onPressBackButton={onBack} alwaysShowBackButton />}
          />
        </SafeAreaView>
      </StatusBarView>
    );
  }

  return (
    <StatusBarView>
      <SafeAreaView style={styles.container}>
        <Header onPressBackButton={onBack} />
        <PdfDocumentView
          key={attempt}
          uri={address}
          style={styles.document}
          onError={(error) => {
            console.error('PDF document could not be shown', error instanceof Error ? error.message : error);
            setFailed(true);
          }}
        />
      </SafeAreaView>
    </StatusBarView>
  );
}

export default PDFViewer;
