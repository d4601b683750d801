import { MandatoryUpdate } from '@/features/appUpdate/MandatoryUpdate';
import { plugWatchListIntoSession } from '@/features/explore/watchlist/watchListSessionPart';
import { plugKraIntoSession } from '@/features/kyc/useKraHook';
import { plugHomeDataIntoSession } from '@/features/home/data/homeData';
import { plugExitPopupIntoSignIn } from '@/features/home/exitPopup/plugExitPopup';
import { DeviceIntegrityGuard } from '@/features/permissions/DeviceIntegrityGuard';
import { RestrictScreenCaptureWidget } from '@/features/permissions/RestrictScreenCaptureWidget';
import { useMobileApp } from './useMobileApp';
import { RootNavigation } from './RootNavigation';

// Before the first session is restored, so its user details reach the bookmark store.
plugWatchListIntoSession();
// The KRA fetch follows every write of the user details, from the restored session on.
plugKraIntoSession();
// The user details are read from the kept copy first, then fresh, from the restored session on.
plugHomeDataIntoSession();
// The sign-in screen's back press asks the home page's exit question.
plugExitPopupIntoSignIn();

export function App() {
  useMobileApp();
  return (
    <DeviceIntegrityGuard>
      <RestrictScreenCaptureWidget>
        <MandatoryUpdate>
          <RootNavigation />
        </MandatoryUpdate>
      </RestrictScreenCaptureWidget>
    </DeviceIntegrityGuard>
  );
}
