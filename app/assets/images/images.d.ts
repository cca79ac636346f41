// Bundled pictures resolve to an image source (Metro: an asset id; the web build: a URL).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
// Packaged pages: an asset on the phone, the page's text in the web build.
declare module '*.html' {
  const source: number;
  export default source;
}
declare module '*.html?raw' {
  const text: string;
  export default text;
}
