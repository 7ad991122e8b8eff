import { getAppInfo, type AppInfo } from '@/platform/app_info';

/** The running flavour. Text form: "APP_NAME." followed by the value's name. */
export enum APP_NAME {
  korvane = 0,
  lumelle = 1,
}

export function appNameText(value: APP_NAME): string {
  return `APP_NAME.${APP_NAME[value]}`;
}

/**
 * The flavour of an installation: the second brand exactly when the installed id equals
 * its configured id (case-sensitive, no prefix match); everything else is the main brand.
 */
export function flavourOf(
  info: Pick<AppInfo, 'applicationId' | 'secondBrandApplicationId'>,
): APP_NAME {
  return info.secondBrandApplicationId !== '' &&
    info.applicationId === info.secondBrandApplicationId
    ? APP_NAME.lumelle
    : APP_NAME.korvane;
}

let current: APP_NAME | null = null;

/** Holder of the flavour, decided once at start-up before any component exists. */
export class AppName {
  static async init(): Promise<void> {
    current = flavourOf(await getAppInfo());
  }

  static get value(): APP_NAME {
    if (current === null) throw new Error('the flavour is read before start-up decided it');
    return current;
  }

  static get isSet(): boolean {
    return current !== null;
  }

  /** Test seam. */
  static setForTest(value: APP_NAME | null): void {
    current = value;
  }

  get value(): APP_NAME {
    return AppName.value;
  }
}

export const appName = new AppName();
