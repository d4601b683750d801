/** What the session needs to know about the device it runs on. */
export interface DeviceInfo {
  /** The platform's id for this install on this device; undefined where the platform gives none. */
  getDeviceId(): Promise<string | undefined>;
  /** The address of the device's main network interface; undefined where it cannot be read. */
  getIpAddress(): Promise<string | undefined>;
}
