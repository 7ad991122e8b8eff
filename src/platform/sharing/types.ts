export interface Sharing {
  /** Whether the system share sheet can be opened here. */
  isAvailable(): Promise<boolean>;
  /** Opens the system share sheet with a text; false when it could not open. */
  shareText(text: string): Promise<boolean>;
  /** Whether a picture file can be handed to other apps here. */
  canShareFiles(): Promise<boolean>;
  /** Hands a picture file to the app the shopper picks; resolves when the sheet closes. */
  shareFile(uri: string, mimeType: string): Promise<boolean>;
}
