// The parts of an IcoMoon selection document that the app and the generator use.
export type IcoMoonGlyph = {
  icon: {
    paths: string[];
    /**
     * Record<string, never> admits just objects without properties, so a path that carries
     * attributes such as a fill does not fit this type.
     */
    attrs: Record<string, never>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: Record<string, never>[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

export type IcoMoonSelection = {
  IcoMoonType: 'selection';
  icons: IcoMoonGlyph[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
      /**
       * Other settings are let through as unknown, so code that reads one has to narrow it first.
       */
      [key: string]: unknown;
    };
    [key: string]: unknown;
  };
};
