// The scripts that run inside a post's or a comment's body. They are plain browser JavaScript,
// kept as text so that the native web view and the web preview's frame run the same code.
// Each message carries the page's token, a random value written into the page the app built:
// a page that took the frame's place cannot know it, so its messages count for nothing.

const post = (token: string) => `function post(message) {
    message.token = ${JSON.stringify(token)};
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }`;

// Every click is cancelled, so nothing navigates inside the view; links and pictures are
// reported to the app as JSON messages.
export const contentClickScript = (token: string) => `(function () {
  if (window.__tvContentClick) return;
  window.__tvContentClick = true;
  var images = null;
  ${post(token)}
  document.addEventListener('click', function (event) {
    event.preventDefault();
    var target = event.target;
    if (!target || !target.tagName) return;
    if (target.tagName === 'A') {
      post({ command: 'link', href: target.getAttribute('href') || '' });
    } else if (target.tagName === 'IMG') {
      if (!images) {
        images = [];
        var all = document.getElementsByTagName('img');
        for (var i = 0; i < all.length; i++) images.push(all[i].src);
      }
      post({ command: 'img', index: images.indexOf(target.src) });
    }
  }, true);
})();`;

// Reports the body's height whenever it may have changed, so the view can follow its content.
export const heightScript = (token: string) => `(function () {
  if (window.__tvHeight) return;
  window.__tvHeight = true;
  var last = 0;
  ${post(token)}
  function report() {
    var height = Math.ceil(document.documentElement.scrollHeight || document.body.scrollHeight || 0);
    if (height === last) return;
    last = height;
    post({ command: 'height', height: height });
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  var images = document.getElementsByTagName('img');
  for (var i = 0; i < images.length; i++) images[i].addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  report();
})();`;
