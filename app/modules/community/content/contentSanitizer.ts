// What a body may hold: what the post and comment editors write (paragraphs and blocks, line
// breaks, pictures, links, bold, italic, underline, struck text, lists, quotes, headings) and
// common text formatting. Anything else goes and leaves its text; elements whose content is not
// text (scripts, styles, svg, math, frames, templates) go with their content.
export const ALLOWED_TAGS = [
  ...['p', 'div', 'span', 'br', 'hr', 'img', 'a', 'blockquote', 'pre', 'code'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark'],
  ...['ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
];
export const ALLOWED_ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'data-id'];

// Addresses: web addresses, the app's own links and values without a scheme; any other scheme
// (javascript:, data: outside pictures, intent:) is dropped with its attribute.
export const ALLOWED_ADDRESS = String.raw`/^(?:(?:https?|vezuzere|darudozaruze):|[^a-z]|[a-z+.\-]+(?:[^a-z+.\-:]|$))/i`;

/**
 * The page script that cleans the body with the sanitizer (loaded just before it) on the page's
 * own parser and puts the result in its place. The body travels as a JSON text, so no part of it
 * is read as markup before the sanitizer has seen it.
 */
export function sanitizeScript(html: string): string {
  const body = JSON.stringify(html).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return `(function () {
  var here = document.currentScript;
  var purify = window.DOMPurify;
  delete window.DOMPurify;
  if (!purify || !purify.isSupported || !here) return;
  var clean = purify.sanitize(${body}, {
    ALLOWED_TAGS: ${JSON.stringify(ALLOWED_TAGS)},
    ALLOWED_ATTR: ${JSON.stringify(ALLOWED_ATTRIBUTES)},
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: ${ALLOWED_ADDRESS},
    RETURN_DOM_FRAGMENT: true
  });
  here.parentNode.insertBefore(clean, here);
})();`;
}
