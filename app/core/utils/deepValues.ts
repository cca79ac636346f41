// Deep equality and deep copies of store values, with lodash's isEqual and cloneDeep meaning
// (the table in deepValues.test.ts holds them side by side), without its 22 KB in the start.

// Each object under comparison, paired with its counterpart (both ways), for cyclic values.
type Seen = Map<object, unknown>;

/**
 * Borrowed from Object.prototype, so an object's own toString never runs; a Symbol.toStringTag
 * still changes the answer.
 */
const tagOf = (value: unknown): string => Object.prototype.toString.call(value);
const isObjectLike = (value: unknown): value is object => typeof value === 'object' && value !== null;
/**
 * Takes +0 and -0 as equal, and NaN as equal to NaN.
 */
const sameValueZero = (a: unknown, b: unknown): boolean => a === b || (Number.isNaN(a) && Number.isNaN(b));
const enumerableSymbols = (value: object): symbol[] =>
  Object.getOwnPropertySymbols(value).filter(symbol => Object.prototype.propertyIsEnumerable.call(value, symbol));
/**
 * Own enumerable keys only, strings first and then symbols; inherited and non-enumerable ones do
 * not count in either comparison or copy.
 */
const ownKeys = (value: object): PropertyKey[] => [...Object.keys(value), ...enumerableSymbols(value)];
/**
 * ArrayBuffer.isView also accepts a DataView, which has no length or index to walk, so it is ruled
 * out here and handled by its tag.
 */
const isTypedArray = (value: unknown): value is ArrayLike<unknown> => ArrayBuffer.isView(value) && !(value instanceof DataView);

/** Whether two values are deeply equal, as lodash's `isEqual` tells. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // A new map for each call, so no pair outlives the comparison that made it.
  return equal(a, b, new Map());
}

function equal(a: unknown, b: unknown, seen: Seen): boolean {
  if (a === b) return true;
  // Two primitives that are not identical can only be equal as NaN and NaN. One primitive beside
  // one object goes on to the tags: 1 and Object(1) both read as Number and compare equal.
  if (a == null || b == null || (!isObjectLike(a) && !isObjectLike(b))) return Number.isNaN(a) && Number.isNaN(b);
  let tagA = Array.isArray(a) ? '[object Array]' : tagOf(a);
  let tagB = Array.isArray(b) ? '[object Array]' : tagOf(b);
  // An arguments object is compared by its keys, like a plain object.
  if (tagA === '[object Arguments]') tagA = '[object Object]';
  if (tagB === '[object Arguments]') tagB = '[object Object]';
  if (tagA !== tagB) return false;
  switch (tagA) {
    case '[object Date]':
    case '[object Boolean]':
    case '[object Number]':
      // Covers boxed values and dates by their number; two invalid dates both give NaN and are
      // equal.
      return sameValueZero(Number(a), Number(b));
    case '[object String]':
    case '[object RegExp]':
      // The text of a RegExp holds source and flags, so /a/g differs from /a/i, while lastIndex is
      // not looked at.
      return String(a) === String(b);
    case '[object Error]':
      return (a as Error).name === (b as Error).name && (a as Error).message === (b as Error).message;
    case '[object Symbol]':
      return Symbol.prototype.valueOf.call(a) === Symbol.prototype.valueOf.call(b);
    case '[object DataView]':
    case '[object ArrayBuffer]': {
      // Views of the same length and offset compare their whole buffers.
      if (a instanceof DataView && (a.byteLength !== (b as DataView).byteLength || a.byteOffset !== (b as DataView).byteOffset)) return false;
      // Bytes outside a view's own window count too, since the whole buffer is read.
      const bytesA = new Uint8Array(a instanceof DataView ? a.buffer : (a as ArrayBuffer));
      const bytesB = new Uint8Array(b instanceof DataView ? b.buffer : (b as ArrayBuffer));
      return bytesA.length === bytesB.length && bytesA.every((byte, i) => byte === bytesB[i]);
    }
  }
  const pairA = seen.get(a);
  const pairB = seen.get(b);
  // Both are already being compared further up, so this is a cycle. With a.self = a and b.self =
  // b, the inner pair is the outer one and counts as equal; any other pairing means the cycles
  // close at different places.
  if (pairA && pairB) return pairA === b && pairB === a;
  seen.set(a, b);
  seen.set(b, a);
  // The pairs are dropped in finally on each return path. An object met again beside this one, for
  // instance when a Set member is tried against several candidates, is then compared afresh
  // instead of being taken for a cycle.
  try {
    if (tagA === '[object Map]' || tagA === '[object Set]') {
      const sizeA = (a as Map<unknown, unknown>).size;
      // Equal sizes are needed because unorderedEqual only asks that each item of the first list
      // finds a partner.
      if (sizeA !== (b as Map<unknown, unknown>).size) return false;
      const listA = tagA === '[object Map]' ? [...(a as Map<unknown, unknown>)] : [...(a as Set<unknown>)];
      const listB = tagA === '[object Map]' ? [...(b as Map<unknown, unknown>)] : [...(b as Set<unknown>)];
      // Map entries arrive as [key, value] arrays, so keys are compared deeply as well and
      // insertion order does not matter.
      return unorderedEqual(listA, listB, seen);
    }
    if (tagA === '[object Array]' || isTypedArray(a)) {
      if (isTypedArray(a) !== isTypedArray(b)) return false;
      const listA = a as ArrayLike<unknown>;
      const listB = b as ArrayLike<unknown>;
      if (listA.length !== listB.length) return false;
      // Reading by index makes a hole equal to undefined. Typed arrays of different kinds never
      // get here, as their tags differ.
      for (let i = 0; i < listA.length; i++) if (!equal(listA[i], listB[i], seen)) return false;
      return true;
    }
    // Promises, weak maps and other remaining tags are equal only by identity, which the first
    // line of this function has settled.
    if (tagA !== '[object Object]') return false;
    const keysA = ownKeys(a);
    if (keysA.length !== ownKeys(b).length) return false;
    for (const key of keysA) {
      // Equal key counts plus this check make the key sets the same. Without it { x: undefined }
      // would equal { y: undefined }, because the absent key also reads as undefined.
      if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
      if (!equal((a as Record<PropertyKey, unknown>)[key], (b as Record<PropertyKey, unknown>)[key], seen)) return false;
    }
    // Objects of two different classes differ, unless a constructor is not a function.
    const ctorA = (a as { constructor?: unknown }).constructor;
    const ctorB = (b as { constructor?: unknown }).constructor;
    // Skipped when constructor is an own enumerable key, already compared as data, or when one
    // side has none, as with Object.create(null).
    if (!keysA.includes('constructor') && ctorA !== ctorB && 'constructor' in (a as object) && 'constructor' in (b as object)) {
      // Object is an instance of itself, but a class Foo is not an instance of Foo. Differing
      // constructors therefore pass only when both behave like Object, such as the Object of
      // another realm.
      const plainCtor = (ctor: unknown) => typeof ctor === 'function' && ctor instanceof ctor;
      if (!(plainCtor(ctorA) && plainCtor(ctorB))) return false;
    }
    return true;
  } finally {
    seen.delete(a);
    seen.delete(b);
  }
}

// Each of `a` finds an equal of `b` not matched before (lodash's unordered comparison).
function unorderedEqual(a: unknown[], b: unknown[], seen: Seen): boolean {
  // Indexes of `b` already taken, so one item cannot serve twice: for { {n:1}, {n:1} } against {
  // {n:1}, {n:2} } the second {n:1} finds no partner.
  const used = new Set<number>();
  return a.every(item => {
    const index = b.findIndex((other, i) => !used.has(i) && (item === other || equal(item, other, seen)));
    if (index < 0) return false;
    used.add(index);
    return true;
  });
}

/** A deep copy, as lodash's `cloneDeep` makes it. */
export function deepCopy<T>(value: T): T {
  return copy(value, new Map(), true) as T;
}

/**
 * `seen` leads from each original to its copy, and `top` is true only for the value the caller
 * passed in.
 */
function copy(value: unknown, seen: Map<object, unknown>, top: boolean): unknown {
  if (!isObjectLike(value)) {
    // A function (or other uncloneable) is kept by reference inside, and becomes {} on its own.
    return typeof value === 'function' && top ? {} : value;
  }
  // Closes cycles and keeps sharing: [x, x] becomes an array holding one copy of x twice.
  if (seen.has(value)) return seen.get(value);
  const tag = Array.isArray(value) ? '[object Array]' : tagOf(value);
  let out: unknown;
  switch (tag) {
    case '[object Array]': {
      const list = value as unknown[] & { index?: number; input?: string };
      // The array's own constructor keeps a subclass, and the length given here keeps holes at the
      // end.
      const result = new (list.constructor as ArrayConstructor)(list.length) as unknown[] & { index?: number; input?: string };
      // A RegExp#exec result keeps its index and input.
      if (list.length && typeof list[0] === 'string' && Object.prototype.hasOwnProperty.call(list, 'index')) {
        result.index = list.index;
        result.input = list.input;
      }
      // Registered before the items are copied; an array that contains itself would otherwise
      // recurse without end.
      seen.set(value, result);
      // forEach passes over holes, so [1, , 3] keeps length 3 with index 1 still absent.
      list.forEach((item, i) => (result[i] = copy(item, seen, false)));
      out = result;
      break;
    }
    case '[object Date]':
      out = new Date(+(value as Date));
      break;
    case '[object Boolean]':
    case '[object Number]':
    case '[object String]': {
      const Ctor = (value as object).constructor as new (v: unknown) => unknown;
      // valueOf unwraps first: new Boolean(Object(false)) would be true, since any object is
      // truthy.
      out = new Ctor((value as { valueOf(): unknown }).valueOf());
      break;
    }
    case '[object Symbol]':
      // Symbol cannot be called with new, so Object() boxes the same symbol again.
      out = Object(Symbol.prototype.valueOf.call(value));
      break;
    case '[object RegExp]': {
      const source = value as RegExp;
      // The flags are the word characters at the end of the text: "/a+/gi" gives "gi".
      const result = new (source.constructor as RegExpConstructor)(source.source, /\w*$/.exec(String(source))?.[0]);
      // A new RegExp starts at 0, so the position is carried over by hand.
      result.lastIndex = source.lastIndex;
      out = result;
      break;
    }
    case '[object ArrayBuffer]':
      out = (value as ArrayBuffer).slice(0);
      break;
    case '[object DataView]': {
      const view = value as DataView;
      // The whole buffer is copied, which keeps byteOffset valid for a view that starts in the
      // middle.
      out = new (view.constructor as DataViewConstructor)(view.buffer.slice(0), view.byteOffset, view.byteLength);
      break;
    }
    case '[object Map]': {
      const result = new Map();
      seen.set(value, result);
      // Values are copied, but keys stay the same objects, so a lookup by an original key still
      // works.
      (value as Map<unknown, unknown>).forEach((item, key) => result.set(key, copy(item, seen, false)));
      out = result;
      break;
    }
    case '[object Set]': {
      const result = new Set();
      seen.set(value, result);
      (value as Set<unknown>).forEach(item => result.add(copy(item, seen, false)));
      out = result;
      break;
    }
    case '[object Object]':
    case '[object Arguments]': {
      // The copy keeps the prototype of a class instance; one without a constructor (or a
      // prototype object itself) becomes a plain object.
      const ctor = (value as { constructor?: unknown }).constructor;
      const isPrototype = value === (typeof ctor === 'function' ? ctor.prototype : Object.prototype);
      // Object.create keeps the prototype without running the constructor.
      const result: Record<PropertyKey, unknown> = typeof ctor === 'function' && !isPrototype ? Object.create(Object.getPrototypeOf(value)) : {};
      seen.set(value, result);
      // Getters are read here, so the copy holds their present values as plain properties.
      for (const key of ownKeys(value)) result[key] = copy((value as Record<PropertyKey, unknown>)[key], seen, false);
      out = result;
      break;
    }
    default:
      if (isTypedArray(value)) {
        const typed = value as unknown as { constructor: new (buffer: ArrayBufferLike, offset: number, length: number) => unknown; buffer: ArrayBuffer; byteOffset: number; length: number };
        // `length` counts elements while byteOffset counts bytes, as the constructor expects.
        out = new typed.constructor(typed.buffer.slice(0), typed.byteOffset, typed.length);
        break;
      }
      // Errors, weak maps and the like: kept inside, {} on their own.
      return top ? {} : value;
  }
  // Registers values without children, such as dates, so a shared one stays shared; containers did
  // this before their items.
  seen.set(value, out);
  return out;
}
