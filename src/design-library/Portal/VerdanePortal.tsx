import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const HOST_NAME = 'verdane-portal-host';

/** Gives the app one layer above every screen that named portals draw into. */
export function VerdanePortalProvider({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider shouldAddRootHost={false}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <PortalHost name={HOST_NAME} />
      </View>
    </PortalProvider>
  );
}

export interface VerdanePortalProps {
  /** One name per open layer ("verdane-host-" and a drawer's id, "avatar-portal"). */
  name: string;
  children?: ReactNode;
}

/** Draws its content in the layer above the screens, at window coordinates, while it is mounted. */
export function VerdanePortal({ name, children }: VerdanePortalProps) {
  return (
    <Portal name={name} hostName={HOST_NAME}>
      {children}
    </Portal>
  );
}
