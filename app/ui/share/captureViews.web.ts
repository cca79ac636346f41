// The preview draws each view's DOM, with the page's styles, through an SVG
// foreign object onto a canvas; pictures inside the view are not drawn.
function elementOf(view: unknown): Element | null {
  const target =
    view && typeof view === 'object' && 'current' in view ? view.current : view;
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

async function captureOne(view: unknown): Promise<string> {
  const element = elementOf(view);
  if (!element) throw new Error('view has no element');
  const { width, height } = element.getBoundingClientRect();
  const styles = Array.from(
    document.querySelectorAll('style'),
    style => style.textContent ?? '',
  ).join('\n');
  const markup = new XMLSerializer().serializeToString(element.cloneNode(true));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject width="100%" height="100%"><div xmlns="http://www.w3.org/1999/xhtml">` +
    `<style>${styles}</style>${markup}</div></foreignObject></svg>`;
  const image = await loadImage(
    `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
  );
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas unavailable');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', 0.8);
}

export function captureViews(
  nodeRefList: unknown[],
  _isIncludeWebView = false,
): Promise<string[]> {
  if (!Array.isArray(nodeRefList)) throw new Error('nodeRefList需要是数组');
  return Promise.all(nodeRefList.map(captureOne));
}
