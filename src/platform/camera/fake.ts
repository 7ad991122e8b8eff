// Tests get a camera that "scans" the code a test hands it, with the permission answer and
// the torch under the test's control.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type {
  CameraPermission,
  CameraPlatform,
  QrScannerViewProps,
  ScannedCode,
  ScannerController,
} from './types';

export type * from './types';

export class FakeCamera implements CameraPlatform {
  available = true;
  permission: CameraPermission = 'granted';
  flashOn = false;
  resumed = 0;
  released = 0;
  settingsOpened = 0;
  private view: QrScannerViewProps | null = null;

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  /** The code in front of the camera (text null: a code of no readable content). */
  scan(text: string | null): void {
    this.view?.onCode({ text } as ScannedCode);
  }

  get showing(): boolean {
    return this.view !== null;
  }

  attach(props: QrScannerViewProps | null): void {
    this.view = props;
  }

  controller(): ScannerController {
    return {
      resume: async () => {
        this.resumed += 1;
      },
      isFlashOn: () => this.flashOn,
      toggleFlash: async () => {
        this.flashOn = !this.flashOn;
      },
      release: () => {
        this.released += 1;
      },
    };
  }

  reset(): void {
    this.available = true;
    this.permission = 'granted';
    this.flashOn = false;
    this.resumed = 0;
    this.released = 0;
    this.settingsOpened = 0;
    this.view = null;
  }
}

export const camera = new FakeCamera();

export function QrScannerView(props: QrScannerViewProps) {
  const { onReady, onPermission } = props;
  useEffect(() => {
    camera.attach(props);
    return () => camera.attach(null);
  });
  useEffect(() => {
    onPermission(camera.permission);
    if (camera.permission === 'granted') onReady(camera.controller());
  }, [onReady, onPermission]);
  return createElement(View, { testID: props.testID ?? 'camera.view' });
}
