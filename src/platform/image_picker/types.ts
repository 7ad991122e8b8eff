/** One picked picture: where it lies on the phone (or in the browser), its file name and size. */
export type PickedImage = { uri: string; fileName: string | null; fileSize?: number | null };

export interface ImagePicker {
  /**
   * Opens the photo gallery for one picture at full size and quality, with its metadata.
   * None when nothing was chosen. Fails with a message containing "photo_access_denied"
   * when the gallery may not be read.
   */
  pickImage(): Promise<PickedImage | null>;
  /** Opens the app's page in the phone's settings (to allow photo access). */
  openAppSettings(): Promise<void>;
}
