/** A picture's source: an address or a data address of decoded base64. */
export type ImageSource = { uri: string };

export type PlatformImageProps = {
  source: ImageSource;
  /** Fitted inside its box (the whole picture shows) or covering it. */
  fit?: 'contain' | 'cover';
  /**
   * The side in points the picture is drawn at, when the caller knows it: the browser reserves
   * the room and picks the decode size before the layout has run.
   */
  size?: { width: number; height: number };
  /** "high" for the pictures the first screen shows; "low" for those below it. */
  priority?: 'high' | 'normal' | 'low';
  borderRadius?: number;
  /** Called when the picture cannot be loaded, so the caller can draw its stand-in. */
  onError?: () => void;
  /**
   * Called once the picture has loaded (a caller that shows a spinner until then), with the
   * picture's own width and height when they are known (a box sized to the picture).
   */
  onLoad?: (natural?: { width: number; height: number }) => void;
  testID?: string;
};
