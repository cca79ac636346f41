// The system photo library (iOS album save).
export interface PhotoLibrary {
  savePhoto(uri: string): Promise<unknown>;
}
