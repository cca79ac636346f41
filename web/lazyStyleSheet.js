/**
 * Wraps a style sheet `create` so that each style is compiled (its CSS rules inserted) when it is
 * first read, not when its module loads: most sheets loaded at start belong to screens the start
 * does not draw. A read gives what `create` gives for that style; an assignment replaces it.
 */
export function createOnFirstUse(createNow) {
  return function create(styles) {
    if (styles == null || typeof styles !== 'object') return createNow(styles);
    const sheet = {};
    for (const key of Object.keys(styles)) {
      let value = styles[key];
      let built = false;
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          if (!built) {
            built = true;
            value = createNow({ [key]: value })[key];
          }
          return value;
        },
        set(next) {
          built = true;
          value = next;
        },
      });
    }
    return sheet;
  };
}
