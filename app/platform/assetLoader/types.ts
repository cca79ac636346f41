// A native facility that preloads the app's bundled assets; takes no arguments.
export interface AssetLoader {
  start(): void;
}
