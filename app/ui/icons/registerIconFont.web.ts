import { iconFontFamily } from './iconLookup';

const styleId = 'icon-font-face';
const fontUrl = new URL('../../assets/fonts/icomoon.ttf', import.meta.url).href;

// The browser learns the icon font from a @font-face rule, added once.
export function registerIconFont(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = `@font-face{font-family:"${iconFontFamily}";src:url("${fontUrl}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}
