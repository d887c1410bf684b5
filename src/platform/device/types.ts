/** Small services of the phone itself. */
export interface DeviceService {
  /** A short vibration (about 15 ms). Never fails: a phone that refuses simply does not vibrate. */
  vibrateShort(): Promise<void>
}
