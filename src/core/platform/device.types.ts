export type DeviceFacts = {
  appVersion: string;
  buildNumber: string;
  systemVersion: string;
};

export type Device = {
  /** Read once; "" for what the device does not give. */
  facts(): DeviceFacts;
  uniqueId(): Promise<string>;
  fontScale(): Promise<number>;
  webUserAgent(): Promise<string | undefined>;
  installReferrer(): Promise<string | undefined>;
  /** Opens the app's page of the system settings, where permissions are granted. */
  openAppSettings(): Promise<void>;
};
