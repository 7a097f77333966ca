/** Capturing a drawn view into a picture, and the phone's photo album. */
export interface PhotoAlbum {
  /** Android's permission to write pictures; rejects when the request itself fails. */
  requestWritePermission(): Promise<boolean>;
  /** A JPEG of the view at full quality; resolves to the picture's address. */
  captureView(view: unknown): Promise<string>;
  /** Saves the picture as a photo; resolves to the saved photo's address. */
  saveToAlbum(uri: string): Promise<string>;
}
