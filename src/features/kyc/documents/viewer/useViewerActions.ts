import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { DashboardScreens } from '@/routes/screenNames';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import type { KYCAssetViewerParams } from './viewerParams';

type Navigator = Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'canGoBack' | 'navigate'>;

interface ViewerControls {
  /** The web's hidden chooser, when the opener gave one. */
  openChooser?: () => void;
  openConfirmation: () => void;
  closeConfirmation: () => void;
}

/**
 * The viewer's actions, each ending the screen at most once: a second press, or a second action
 * while the screen is leaving, calls nothing. The right button closes the screen before it calls
 * back; re-upload, delete and a file chosen on the web call back first, then close.
 */
export function useViewerActions(
  params: KYCAssetViewerParams,
  navigation: Navigator,
  controls: ViewerControls,
) {
  const ended = useRef(false);
  const id = params.assetID ?? '';

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(DashboardScreens.HOME_SCREEN);
  };
  const endOnce = (run: () => void) => {
    if (ended.current) return;
    ended.current = true;
    run();
  };

  return {
    onRightButton: () =>
      endOnce(() => {
        close();
        params.headerRightActionButtonCallback?.();
      }),
    onReUpload: () => {
      if (controls.openChooser) {
        controls.openChooser();
        return;
      }
      endOnce(() => {
        params.onReUploadCallback?.(id);
        close();
      });
    },
    onDelete: controls.openConfirmation,
    onCancelDelete: controls.closeConfirmation,
    onConfirmDelete: () =>
      endOnce(() => {
        controls.closeConfirmation();
        params.onDeleteCallback?.(id);
        close();
      }),
    onChosenFile: (file: PickedFile | undefined) => {
      if (!file) return;
      endOnce(() => {
        params.webDocumentSelectorProps?.onResponse(file);
        close();
      });
    },
    onChooserReupload: () => {
      params.webDocumentSelectorProps?.onReupload?.();
      controls.openChooser?.();
    },
  };
}
