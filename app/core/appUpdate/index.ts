// Stand-in until the app-update check arrives: the deferred start calls it by this name.
export function checkAppUpdate(): void {}
