/** The device's unique identifier, as the back-office page is told it. */
export interface DeviceIdService {
  /** "" when the device gives none. */
  getUniqueId(): Promise<string>;
}
