// The app's own album save on Android: web addresses or local files, several at once.
export interface AlbumSave {
  // Takes the addresses joined by ","; resolves with the native answer,
  // "success" when every picture was saved, anything else otherwise.
  saveNetImg2Album(addresses: string): Promise<string>;
}
