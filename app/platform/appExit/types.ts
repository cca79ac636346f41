// Ends the app process.
export interface AppExit {
  exitApp(): void;
}
