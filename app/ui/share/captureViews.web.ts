// The preview draws each view's DOM, with the page's style rules, through an SVG
// foreign object onto a canvas. A foreign object loads nothing, so the view's
// pictures go in as data addresses; one that cannot be read stays blank.
function elementOf(view: unknown): Element | null {
  // A React ref is unwrapped to its current value, and anything else is taken as the element
  // itself.
  const target =
    view && typeof view === 'object' && 'current' in view ? view.current : view;
  // Numbers, null and a ref that is not attached all end as null here, which captureOne turns into
  // a rejection.
  return target instanceof Element ? target : null;
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('view capture failed'));
    image.src = source;
  });
}

// The rules of every sheet: the web renderer inserts its rules without text.
function pageStyles(): string {
  return Array.from(document.styleSheets, sheet => {
    // The browser throws when cssRules of a sheet from another origin may not be read. Such a
    // sheet adds an empty string, so the rules of the other sheets are still used.
    try {
      return Array.from(sheet.cssRules, rule => rule.cssText).join('\n');
    } catch {
      return '';
    }
  }).join('\n');
}

async function dataAddress(address: string): Promise<string | null> {
  try {
    const blob = await (await fetch(new URL(address, location.href).href)).blob();
    return await new Promise(resolve => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => resolve(null);
      reader.readAsDataURL(blob);
    });
  } catch {
    // Failure resolves to null instead of rejecting, because one rejected job would fail the
    // Promise.all in inlinePictures and with it the whole capture.
    return null;
  }
}

/**
 * Takes the first url(...) with or without quotes, so both url("a.png") and url(a.png) give a.png.
 */
const BACKGROUND_URL = /url\(["']?([^"')]+)["']?\)/;

async function inlinePictures(root: HTMLElement): Promise<void> {
  const jobs: Promise<unknown>[] = [];
  root.querySelectorAll('img').forEach(image => {
    const source = image.getAttribute('src');
    if (!source || source.startsWith('data:')) return;
    jobs.push(dataAddress(source).then(data => data && image.setAttribute('src', data)));
  });
  // querySelectorAll returns descendants only, so the root is added by hand to have its own
  // background read.
  [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].forEach(node => {
    const source = BACKGROUND_URL.exec(node.style?.backgroundImage ?? '')?.[1];
    if (!source || source.startsWith('data:')) return;
    jobs.push(
      dataAddress(source).then(data => {
        if (data) node.style.backgroundImage = `url("${data}")`;
      }),
    );
  });
  await Promise.all(jobs);
}

async function captureOne(view: unknown): Promise<string> {
  const element = elementOf(view);
  if (!element) throw new Error('view has no element');
  // Measured on the live element, since the detached clone has no layout and would report zero.
  const { width, height } = element.getBoundingClientRect();
  const clone = element.cloneNode(true) as HTMLElement;
  // A view kept off-screen is drawn where the picture starts.
  Object.assign(clone.style, { position: 'relative', left: '0', top: '0', right: 'auto', bottom: 'auto', margin: '0' });
  // Must finish before serializing: the markup is a snapshot, and later changes to the clone would
  // not reach it.
  await inlinePictures(clone);
  const styles = pageStyles();
  const markup = new XMLSerializer().serializeToString(clone);
  // CDATA lets selectors such as a > b stand unescaped in the XML. Only ]]> is rewritten, because
  // it would close the section early.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject width="100%" height="100%"><div xmlns="http://www.w3.org/1999/xhtml">` +
    `<style><![CDATA[${styles.replaceAll(']]>', ']]&gt;')}]]></style>${markup}</div></foreignObject></svg>`;
  const image = await loadImage(
    `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
  );
  // A view of 300 by 200 at a ratio of 2 gets a canvas of 600 by 400. A side that rounds to zero
  // still gets one pixel.
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas unavailable');
  // JPEG has no transparency, so without the white ground the unpainted parts would come out
  // black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', 0.8);
}

export function captureViews(
  nodeRefList: unknown[],
  _isIncludeWebView = false,
): Promise<string[]> {
  // Thrown at the call itself, not as a rejected promise, so a catch on the result does not see
  // it.
  if (!Array.isArray(nodeRefList)) throw new Error('nodeRefList需要是数组');
  return Promise.all(nodeRefList.map(captureOne));
}
