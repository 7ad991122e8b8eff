import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Both brands ship from this one project. Which one a build is, and whether it is a
// development build, is decided at start-up from the installed application id and the
// display name, exactly as on the phones; these settings only choose what is installed.
const MAIN_BRAND_APP_ID = 'th.co.korvane.shop';
const SECOND_BRAND_APP_ID = 'th.co.lumelle.wallet';

const flavour = process.env.APP_FLAVOUR === 'lumelle' ? 'lumelle' : 'korvane';
const buildKind = process.env.APP_BUILD === 'production' ? 'production' : 'dev';

const applicationId = flavour === 'lumelle' ? SECOND_BRAND_APP_ID : MAIN_BRAND_APP_ID;
const brandName = flavour === 'lumelle' ? 'Lumelle' : 'Korvane';
const displayName = buildKind === 'dev' ? `${brandName}-dev` : brandName;

/**
 * The loyalty sign-in returns to the scheme `VEXA_REDIRECT` of the brand's environment
 * files; the phone hands such an address to the app only when the app declares it.
 */
function loyaltyReturnSchemes(projectRoot: string): string[] {
  const schemes = ['.env.development', '.env.production'].map((file) => {
    try {
      const text = readFileSync(
        path.join(projectRoot, `assets_${flavour}`, 'environment', file),
        'utf8',
      );
      return /^VEXA_REDIRECT=(.*)$/m.exec(text)?.[1].trim() ?? '';
    } catch {
      return '';
    }
  });
  return [...new Set(schemes.filter((scheme) => scheme !== ''))];
}

/**
 * The environment files go into the bundle through a module that scripts/gen-env.mjs writes
 * for one build kind. A production build that finds the development files there (their
 * loopback addresses and development tokens) stops instead of shipping them.
 */
function checkBundledEnvironment(projectRoot: string): void {
  if (buildKind !== 'production') return;
  let text = '';
  try {
    text = readFileSync(
      path.join(projectRoot, 'src/platform/env_file/bundled_files.generated.ts'),
      'utf8',
    );
  } catch {
    // Reported below as a module without the production files.
  }
  if (!text.includes('.env.production') || text.includes('.env.development')) {
    throw new Error(
      'The bundled environment files are not those of a production build; run ' +
        '`APP_BUILD=production node scripts/gen-env.mjs` before building.',
    );
  }
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  checkBundledEnvironment(projectRoot);
  return appConfig(config, projectRoot);
};

const appConfig = (config: ConfigContext['config'], projectRoot: string): ExpoConfig => ({
  ...config,
  name: displayName,
  slug: 'korvane',
  version: '1.0.0',
  scheme: ['open.korvane', ...loyaltyReturnSchemes(projectRoot)],
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: applicationId,
  },
  android: {
    package: applicationId,
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: displayName,
    lang: 'th',
  },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-screen-orientation',
    // Only while the app is open: distances to the branches on the change-store page.
    [
      'expo-location',
      { locationWhenInUsePermission: 'ใช้ตำแหน่งของคุณเพื่อแสดงระยะทางไปยังสาขาที่ใกล้ที่สุด' },
    ],
    'expo-image',
    'expo-sharing',
    'expo-mail-composer',
    ['expo-camera', { cameraPermission: 'ใช้กล้องเพื่อสแกนคิวอาร์โค้ดบนใบเสร็จ' }],
    ['expo-media-library', { savePhotosPermission: 'บันทึกรูปสินค้าลงในคลังรูปภาพ' }],
    ['expo-image-picker', { photosPermission: 'เลือกรูปเพื่อแนบกับรีวิวสินค้า' }],
  ],
  extra: {
    // Read by the app-info layer on the web build, where no installed package exists.
    applicationId,
    displayName,
    secondBrandApplicationId: SECOND_BRAND_APP_ID,
  },
});
