/*
 * Holds the state behind one screen and returns it with the actions that change it. Gaining focus
 * starts a load, whose answer fills the documents and profile answers. A picture from the camera
 * or the device goes through `pictureFormPart` into a form and is uploaded, which starts no new
 * load by itself. Two request trackers, `screen` and `profiling`, hand out a token for each
 * request, and an answer may change the state only while its token is current.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ErrorAlert } from '@/components/ErrorAlert';
import { useToast } from '@/components/useToast';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { latestOnly } from '@/core/api/useRequest';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { ProfilingType } from '@/features/kyc/kycConstants';
import type { ProfilingData } from '@/features/kyc/profiling/profilingTypes';
import { ACCOUNT_DETAILS_COMPLETE_PROFILE_CLICK } from '@/features/kyc/profiling/userProfilingEvents';
import { fetchUserProfilingData } from '@/features/kyc/profiling/userProfiling';
import { ProfileScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { cameraPermission, checkPermission } from '../documents/checkPermission';
import { fileTypes, selectDocument } from '../documents/documentPicker';
import type { PickedFile } from '../documents/fileKit';
import { openCamera } from '../documents/imagePicker';
import type { PopupSelection } from '../profileImage/ProfileImageSection';
import {
  EMPTY_PROFILING_DETAILS,
  fetchKycDocuments,
  uploadProfileImage,
  type KycDocumentCategory,
  type ProfilingDetails,
} from '../services/profileKycService';
import { pictureFormPart } from './pictureFormPart';
import { constructUserFields } from './userFields';

export interface AccountDetailsNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/**
 * The account details screen's state: the rows from the user store, the documents and profile answers
 * loaded on every focus, the picture's upload options and upload, and "Complete profile now".
 */
export function useProfileAccountDetails(navigation: AccountDetailsNavigation) {
  const { postEvent } = useAnalytics();
  const { showToast } = useToast();
  const name = useUserProfileState((state) => state.name);
  const email = useUserProfileState((state) => state.email);
  const mobileNumber = useUserProfileState((state) => state.mobileNumber);
  const userSubType = useUserProfileState((state) => state.userSubType);
  const [screenState, setScreenState] = useState<WidgetStatusValue>(WidgetStatus.LOADING);
  // Undefined until the first load has answered and a list, possibly empty, from then on, so "not
  // loaded yet" and "no documents" stay distinct.
  const [kycDocuments, setKycDocuments] = useState<KycDocumentCategory[]>();
  const [userProfilingData, setUserProfilingData] = useState<ProfilingDetails>(EMPTY_PROFILING_DETAILS);
  const [selectedPopUp, setSelectedPopUp] = useState<PopupSelection>();
  const [profilingLoading, setProfilingLoading] = useState(false);
  // Read by a second press before the first press's state change has been drawn.
  const profilingInFlight = useRef(false);
  const userFields = useMemo(
    () => constructUserFields(name, mobileNumber, email),
    [name, mobileNumber, email],
  );

  // Loads and uploads share the screen's state: only the latest one started decides what shows.
  const screen = useMemo(latestOnly, []);
  // Kept apart from `screen`, so that opening the questionnaire does not make a running load or
  // upload out of date, nor the other way round. The empty dependency list keeps one tracker for
  // the life of the component; a new one at each draw would not know the tokens already given out.
  const profiling = useMemo(latestOnly, []);
  useEffect(
    () => () => {
      // On unmount both trackers are cancelled, so that an answer arriving later neither sets
      // state nor navigates from a screen that is gone.
      screen.cancel();
      profiling.cancel();
    },
    [screen, profiling],
  );

  const closePopup = useCallback(() => setSelectedPopUp(undefined), []);

  // Changes identity when `userSubType` does, which makes the focus effect below load again for
  // the new subtype. An empty or absent subtype is asked for as 'INDIVIDUAL'.
  const fetchAccountDetails = useCallback(() => {
    const token = screen.begin();
    setScreenState(WidgetStatus.LOADING);
    void fetchKycDocuments(
      userSubType || 'INDIVIDUAL',
      (body) => {
        if (!screen.isCurrent(token)) return;
        // The body can also be a bare array, which carries no details. It then counts as a
        // successful load with no documents and the empty profile answers, and so replaces
        // whatever an earlier load had put there.
        const details = Array.isArray(body) ? undefined : body;
        setKycDocuments(details?.kycDetails ?? []);
        setUserProfilingData(details?.profilingDetails ?? EMPTY_PROFILING_DETAILS);
        setScreenState(WidgetStatus.SUCCESS);
      },
      () => {
        if (screen.isCurrent(token)) setScreenState(WidgetStatus.FAILED);
      },
    );
  }, [screen, userSubType]);

  // The callback must be memoised: `useFocusEffect` runs again whenever it gets a new function,
  // and as the load sets state, an inline one would load again after every draw.
  useFocusEffect(
    useCallback(() => {
      fetchAccountDetails();
    }, [fetchAccountDetails]),
  );

  // Takes a new token from `screen`, so a load still running when the upload starts can no longer
  // change the state.
  const uploadProfileImageData = useCallback(
    (part: Blob) => {
      const form = new FormData();
      form.append('file', part);
      const token = screen.begin();
      setScreenState(WidgetStatus.LOADING);
      void uploadProfileImage(
        form,
        () => {
          if (screen.isCurrent(token)) setScreenState(WidgetStatus.SUCCESS);
        },
        () => {
          // A failed upload also ends in SUCCESS, because the screen's content is still there to
          // be shown; only a failed load sets FAILED. The alert below stands outside the token
          // check, so the user hears of the failure even when a later load has taken over the
          // screen.
          if (screen.isCurrent(token)) setScreenState(WidgetStatus.SUCCESS);
          ErrorAlert({
            title: i18next.t('PROFILE.PROFILE_IMAGE_UPLOAD_FAILED'),
            message: i18next.t('PROFILE.PLEASE_TRY_AGAIN'),
          }).showAlert();
        },
      );
    },
    [screen],
  );

  const selectedProfileImage = useCallback(
    (file: PickedFile) => {
      // Without a part to send, nothing is uploaded and the screen's state stays as it was.
      const part = pictureFormPart(file);
      if (part) uploadProfileImageData(part);
    },
    [uploadProfileImageData],
  );

  // Asks for the camera permission first and opens the camera only from the callback. The popup is
  // closed on each path handled here: picture taken, no picture, camera error and the permission
  // callback. The function passes itself on as the last argument, so that the camera flow can be
  // started afresh.
  const takeAPhoto = useCallback((): void => {
    void checkPermission(
      cameraPermission(),
      () =>
        void openCamera(
          (image) => {
            if (image) selectedProfileImage(image);
            closePopup();
          },
          (code, message) => {
            ErrorAlert({ title: code, message }).showAlert();
            closePopup();
          },
          takeAPhoto,
        ),
      closePopup,
    );
  }, [selectedProfileImage, closePopup]);

  // Like `takeAPhoto`, passes itself on so that picking can be started again, and closes the popup
  // whether or not a file came back.
  const uploadFromDevice = useCallback((): void => {
    void selectDocument(
      [fileTypes.images ?? 'image/*'],
      (file) => {
        const part = file ? pictureFormPart(file) : undefined;
        if (part) uploadProfileImageData(part);
        closePopup();
      },
      closePopup,
      uploadFromDevice,
      navigation,
    );
  }, [uploadProfileImageData, closePopup, navigation]);

  const fetchProfilingData = useCallback(() => {
    // A second press while the questionnaire is being read would open it twice.
    if (profilingInFlight.current) return;
    postEvent(ACCOUNT_DETAILS_COMPLETE_PROFILE_CLICK);
    const token = profiling.begin();
    const settled = () => {
      profilingInFlight.current = false;
      setProfilingLoading(false);
    };
    // Set before the request starts, so that an answer that settles at once is not overwritten by
    // a flag raised after it.
    profilingInFlight.current = true;
    setProfilingLoading(true);
    void fetchUserProfilingData(
      { userSubType: userSubType || 'INDIVIDUAL', questionType: ProfilingType.USER_PROFILING },
      (answer: ProfilingData) => {
        if (!profiling.isCurrent(token)) return;
        settled();
        // A complete profile has nothing left to ask: at 60 the questionnaire opens with the
        // answer just read, while at 100 only the loading mark goes away.
        if (answer.percentageCompleted !== 100)
          navigation.navigate(ProfileScreen.USER_PROFILING, { userProfileData: answer });
      },
      () => {
        if (!profiling.isCurrent(token)) return;
        settled();
        showToast('error', { info: i18next.t('SOMETHING_WENT_WRONG') });
      },
    );
  }, [postEvent, profiling, userSubType, navigation, showToast]);

  return {
    userFields,
    screenState,
    kycDocuments,
    userProfilingData,
    selectedPopUp,
    setSelectedPopUp,
    closePopup,
    fetchAccountDetails,
    selectedProfileImage,
    takeAPhoto,
    uploadFromDevice,
    fetchProfilingData,
    profilingLoading,
  };
}
