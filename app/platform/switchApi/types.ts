// Build flags and the stored API environment of the native part.
export interface BuildConfigure {
  isStaging: boolean;
  isRelease: boolean;
}

export interface SwitchApi {
  buildConfigure(): BuildConfigure;
  // The API environment a staging build last chose ("test", "beta" or "online"), if any.
  apiEnvironment(): string | undefined;
  // Hands the chosen name to the native side, which keeps it for the next start; no result.
  saveAPIEnvironment(name: string): void;
}
