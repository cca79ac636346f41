// Shorter icon documents for the bundle: the same outlines, written with relative moves and
// implicit line commands, and without the editor's <title>. Coordinates are worked in
// hundredths so that no rounding creeps in along a path.

const number = /-?(?:\d+\.?\d*|\.\d+)/g;

function hundredths(text) {
  return Math.round(Number(text) * 100);
}

function written(value) {
  const text = (value / 100).toString();
  return text.replace(/^(-?)0\./, '$1.');
}

// Joins numbers the way path data allows: a minus sign or a leading dot after a number
// with no dot of its own needs no space.
function joined(values) {
  let out = '';
  let last = '';
  for (const value of values) {
    const text = written(value);
    const needsSpace = last !== '' && !(text.startsWith('-') || (text.startsWith('.') && last.includes('.')));
    out += (needsSpace ? ' ' : '') + text;
    last = text;
  }
  return out;
}

/** Path data of M, L and Z commands with absolute coordinates, written relatively. */
export function compactPath(d) {
  const commands = [...d.matchAll(/([MLZmlz])([^MLZmlz]*)/g)];
  if (commands.some(([, letter]) => letter !== letter.toUpperCase())) return d;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let out = '';
  let open = '';
  for (const [, letter, args] of commands) {
    if (letter === 'Z') {
      out += 'z';
      open = '';
      x = startX;
      y = startY;
      continue;
    }
    const values = (args.match(number) ?? []).map(hundredths);
    if (values.length % 2) return d;
    const deltas = [];
    for (let i = 0; i < values.length; i += 2) {
      deltas.push(values[i] - x, values[i + 1] - y);
      x = values[i];
      y = values[i + 1];
      if (letter === 'M' && i === 0) {
        startX = x;
        startY = y;
      }
    }
    // After a move, further pairs are lines; after a line, so are they.
    const command = letter === 'M' ? 'm' : 'l';
    if (command === 'l' && open) out += (deltas[0] < 0 ? '' : ' ') + joined(deltas);
    else out += command + joined(deltas);
    open = command;
  }
  return out;
}

export function compactSvg(svg) {
  return svg
    .replace(/<title>[^<]*<\/title>/g, '')
    .replace(/\sd="([^"]+)"/g, (_match, d) => ` d="${compactPath(d)}"`);
}

// The outline a path draws, as absolute points in hundredths per subpath: the generator
// checks that the compact form draws exactly what the artwork does.
export function outlineOf(d) {
  const shapes = [];
  let x = 0;
  let y = 0;
  let start = [0, 0];
  let current = null;
  for (const [, letter, args] of d.matchAll(/([MLZmlz])([^MLZmlz]*)/g)) {
    if (letter === 'Z' || letter === 'z') {
      [x, y] = start;
      current = null;
      continue;
    }
    const values = (args.match(number) ?? []).map(hundredths);
    const relative = letter === 'm' || letter === 'l';
    for (let i = 0; i < values.length; i += 2) {
      x = relative ? x + values[i] : values[i];
      y = relative ? y + values[i + 1] : values[i + 1];
      if ((letter === 'M' || letter === 'm') && i === 0) {
        start = [x, y];
        current = [];
        shapes.push(current);
      }
      if (!current) {
        current = [];
        shapes.push(current);
      }
      current.push(x, y);
    }
  }
  return shapes.map(points => points.join(',')).join(';');
}
