import { useMobileApp } from '../core/startup/useMobileApp';
import { MandatoryUpdate } from '../features/appUpdate/MandatoryUpdate';
import { DeviceIntegrityGuard } from '../features/permissions/DeviceIntegrityGuard';
import { RestrictScreenCaptureWidget } from '../features/permissions/RestrictScreenCaptureWidget';
import { RootNavigation } from './RootNavigation';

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
