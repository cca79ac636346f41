// Nine 5 MB pictures posted to a local sink, the app's hand-made multipart body beside FormData.
import { postMultipart } from '../../app/ui/upload/postMultipart';

type Way = 'hand-made' | 'FormData';

const pictures = Array.from({ length: 9 }, (_, i) => {
  const bytes = new Uint8Array(5 * 1024 * 1024);
  for (let k = 0; k < bytes.length; k += 4096) bytes[k] = (k + i) % 256;
  return URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
});
const files = pictures.map((path, i) => ({ field: `photo_album${i}`, path, mime: 'image/jpeg', fileName: `p${i}.jpg` }));

// The platform's own way: FormData with the picked files, the boundary chosen by the browser.
async function postFormData(url: string): Promise<number> {
  const form = new FormData();
  for (const file of files) {
    const blob = await (await fetch(file.path)).blob();
    form.append(file.field, new File([blob], file.fileName, { type: file.mime }));
  }
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.onload = () => resolve(xhr.status);
    xhr.onerror = reject;
    xhr.open('POST', url);
    xhr.send(form);
  });
}

async function once(way: Way, url: string): Promise<number> {
  const start = performance.now();
  if (way === 'hand-made') {
    const outcome = await postMultipart({ url, files, timeoutMs: 60000 });
    if (outcome.kind !== 'answer' || outcome.status !== 200) throw new Error(`upload failed: ${JSON.stringify(outcome)}`);
  } else if ((await postFormData(url)) !== 200) throw new Error('upload failed');
  return performance.now() - start;
}

(window as unknown as { benchUpload: typeof once }).benchUpload = once;
document.body.dataset.ready = 'true';
