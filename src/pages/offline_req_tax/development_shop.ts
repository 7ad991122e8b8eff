import { Environment } from '@/models/environment/environment';

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/;

/**
 * Whether this build talks to a shop service on this machine (development settings only;
 * a production build carries no loopback address).
 */
export function isDevelopmentShop(): boolean {
  return Environment.isLoaded && LOOPBACK.test(Environment.apiUrl);
}
