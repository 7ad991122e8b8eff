import { locationAccess, type DevicePosition } from '@/platform/location';
import { APP_NAME, AppName } from '@/utilities/app_name';

/** Where distances are measured from when the phone gives no position. */
export const DEFAULT_POSITION = { lat: 13.6462599, lng: 100.6784708 } as const;

export type UserLatLng = { lat: number | null; lng: number | null };

const POSITION_LIMIT_MS = 5000;

function withinLimit<T>(task: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}

/**
 * The device position, or null: the second brand never asks; a location service left off,
 * a permission not granted, an error or no answer within 5 seconds give null. Failures of
 * the service and permission queries reach the caller. The position itself is never
 * written to the debug output.
 */
export async function getUserLocation(
  options: { secondBrand?: boolean } = {},
): Promise<DevicePosition | null> {
  if (options.secondBrand ?? isSecondBrand()) return null;

  if (!(await locationAccess.isServiceEnabled())) {
    if (!(await locationAccess.requestService())) return null;
  }

  let permission = await locationAccess.checkPermission();
  if (permission === 'denied') {
    permission = await locationAccess.requestPermission();
    if (permission !== 'granted') return null;
  }

  try {
    return await withinLimit(locationAccess.getCurrentPosition(), POSITION_LIMIT_MS);
  } catch {
    return null;
  }
}

/** The position distances are measured from: the device's, each missing part defaulted. */
export function positionOrDefault(
  position: { latitude?: number | null; longitude?: number | null } | null,
): {
  lat: number;
  lng: number;
} {
  return {
    lat: position?.latitude ?? DEFAULT_POSITION.lat,
    lng: position?.longitude ?? DEFAULT_POSITION.lng,
  };
}

let secondBrandCheck: () => boolean = () => AppName.isSet && AppName.value === APP_NAME.lumelle;

/** The flavour root says whether this run is the second brand (by default: the flavour of start-up). */
export function setSecondBrandCheck(check: () => boolean): void {
  secondBrandCheck = check;
}

/** The second brand never asks for the position; its distances use the default one. */
function isSecondBrand(): boolean {
  try {
    return secondBrandCheck();
  } catch {
    return false;
  }
}
