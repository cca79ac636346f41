// Scans of the HTML that users write (posts, comments). Any user's text reaches them, so each walks
// it once: a "<" with no ">" after it, or a long run of them, must not restart a scan at every position.

// The next ">" at or after a position, for callers whose positions only grow.
function closerFinder(text) {
  let asked = -1;
  let at = -1;
  return from => {
    if (asked < 0 || from < asked || (at >= 0 && at < from)) {
      asked = from;
      at = text.indexOf('>', from);
    }
    return at;
  };
}

/**
 * The text in pieces: `tag` for each "<" up to its next ">", `text` for what lies between (a "<"
 * with no ">" after it stays in the text).
 */
function pieces(html, visit) {
  let copied = 0;
  for (let lt = html.indexOf('<'); lt >= 0; lt = html.indexOf('<', copied)) {
    const gt = html.indexOf('>', lt + 1);
    if (gt < 0) break;
    visit('text', html.slice(copied, lt));
    visit('tag', html.slice(lt, gt + 1));
    copied = gt + 1;
  }
  visit('text', html.slice(copied));
}

/** The text without its tags. */
export function withoutTags(html) {
  let out = '';
  pieces(html, (kind, piece) => {
    if (kind === 'text') out += piece;
  });
  return out;
}

const escapeRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Every match of the keyword in a text, any case, wrapped.
function markText(text, keyword, wrap) {
  const lowered = text.toLowerCase();
  // Lower case that changes a length would shift the positions.
  if (lowered.length !== text.length) return text.replace(new RegExp(escapeRegExp(keyword), 'gi'), wrap);
  const wanted = keyword.toLowerCase();
  if (!wanted || wanted.length !== keyword.length) return text.replace(new RegExp(escapeRegExp(keyword), 'gi'), wrap);
  let out = '';
  let copied = 0;
  for (let at = lowered.indexOf(wanted); at >= 0; at = lowered.indexOf(wanted, copied)) {
    out += text.slice(copied, at) + wrap(text.slice(at, at + wanted.length));
    copied = at + wanted.length;
  }
  return out + text.slice(copied);
}

/** The keyword marked in text only, never inside a tag (nor in an unclosed one at the end). */
export function markKeyword(html, keyword) {
  let out = '';
  pieces(html, (kind, piece) => {
    out += kind === 'tag' || piece.startsWith('<') ? piece : markText(piece, keyword, found => `<strong class="hl">${found}</strong>`);
  });
  return out;
}

/**
 * The text the app's editors count: every tag removed but picture tags and their closing form
 * (lower-case names only), every "&nbsp;" removed, blanks trimmed at both ends.
 */
export function editorText(html) {
  const closer = closerFinder(html);
  let out = '';
  let copied = 0;
  for (let lt = html.indexOf('<'); lt >= 0; lt = html.indexOf('<', lt + 1)) {
    const gt = closer(lt + 1);
    if (gt < 0) break;
    if (html.startsWith('img', lt + 1) || html.startsWith('/img', lt + 1)) continue;
    out += html.slice(copied, lt);
    copied = gt + 1;
    lt = gt;
  }
  return (copied === 0 ? html : out + html.slice(copied)).replaceAll('&nbsp;', '').trim();
}

/** The picture tags of the HTML, any case: "<img" up to its next ">". */
export function pictureCount(html) {
  let count = 0;
  for (let lt = html.indexOf('<'); lt >= 0; ) {
    if (html.slice(lt + 1, lt + 4).toLowerCase() !== 'img') {
      lt = html.indexOf('<', lt + 1);
      continue;
    }
    const gt = html.indexOf('>', lt + 4);
    if (gt < 0) break;
    count += 1;
    lt = html.indexOf('<', gt + 1);
  }
  return count;
}
