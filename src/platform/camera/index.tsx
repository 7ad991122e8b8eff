// The back camera reading QR and bar codes: expo-camera's view with its barcode scanner,
// the permission asked when the view first shows, and the torch.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import type { CameraPlatform, QrScannerViewProps, ScannerController } from './types';

export type * from './types';

export const camera: CameraPlatform = {
  available: true,
  openAppSettings: () => Linking.openSettings(),
};

export function QrScannerView({
  onReady,
  onPermission,
  onCode,
  style,
  testID,
}: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  const view = useRef<CameraView>(null);
  const torchOn = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    if (!permission) return;
    if (permission.granted) onPermission('granted');
    else if (permission.canAskAgain && permission.status === 'undetermined')
      void requestPermission();
    else onPermission('denied');
  }, [permission, requestPermission, onPermission]);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  if (!permission?.granted) return null;

  const controller: ScannerController = {
    resume: async () => {
      if (Platform.OS === 'android') await view.current?.resumePreview();
    },
    isFlashOn: () => torchOn.current,
    toggleFlash: async () => {
      torchOn.current = !torchOn.current;
      setTorch(torchOn.current);
    },
    release: () => {
      live.current = false;
      void view.current?.pausePreview().catch(() => undefined);
    },
  };

  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'code128', 'code39', 'ean13', 'pdf417'] }}
      onCameraReady={() => onReady(controller)}
      onBarcodeScanned={(result) => {
        if (live.current) onCode({ text: result.data ?? null });
      }}
    />
  );
}
