type Extra = { applicationId?: string; displayName?: string; secondBrandApplicationId?: string };

type PublicConfig = { version?: string; extra?: Extra };

/**
 * The app's public configuration in the browser. The bundler writes it into the web build
 * as one JSON text (the constants library reads the same text); reading it here keeps that
 * library, and the native-module core it loads, out of start-up, where the flavour is
 * decided from it.
 */
function publicConfig(): PublicConfig {
  const written: unknown = process.env.APP_MANIFEST;
  if (typeof written === 'string') {
    try {
      const parsed: unknown = JSON.parse(written);
      return parsed && typeof parsed === 'object' ? (parsed as PublicConfig) : {};
    } catch {
      return {};
    }
  }
  return written && typeof written === 'object' ? (written as PublicConfig) : {};
}

export function buildExtra(): Extra {
  return publicConfig().extra ?? {};
}

export function buildVersion(): string {
  return publicConfig().version ?? '0.0.0';
}
