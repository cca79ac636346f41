// Native builds link the font file with the app's assets; nothing to load here.
export function registerIconFont(): void {}
