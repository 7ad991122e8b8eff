export type AppInfo = {
  /** The installed application id (package name / bundle id). */
  applicationId: string;
  /** The display name; "Korvane-dev" marks a development build. */
  displayName: string;
  /** The version shown to users and sent in the app-version header, e.g. "1.0.0". */
  version: string;
  /** The second brand's application id, a build setting. */
  secondBrandApplicationId: string;
};
