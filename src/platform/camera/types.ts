import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the phone answered it. */
export type CameraPermission = 'granted' | 'denied';

/** One code the camera read; its text may be missing (a code of no readable content). */
export type ScannedCode = { text: string | null };

/** What the page can do with a camera view once it is ready. */
export interface ScannerController {
  /** Starts the preview again (some phones leave it paused when the view appears). */
  resume(): Promise<void>;
  /** Whether the torch is on. */
  isFlashOn(): boolean;
  toggleFlash(): Promise<void>;
  /** Stops the preview and the stream of codes. */
  release(): void;
}

export type QrScannerViewProps = {
  /** Once, when the view is ready. */
  onReady: (controller: ScannerController) => void;
  /** Whenever the phone answers the permission question. */
  onPermission: (result: CameraPermission) => void;
  onCode: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface CameraPlatform {
  /** False where there is no camera scanning (the browser build). */
  readonly available: boolean;
  /** Opens the app's own page in the phone's settings. */
  openAppSettings(): Promise<void>;
}
