// The script that runs inside a post's or a comment's body. It is plain browser JavaScript,
// kept as text so that the native web view and the web preview's frame run the same code.
// Every click is cancelled, so nothing navigates inside the view; links and pictures are
// reported to the app as JSON messages.
export const CONTENT_CLICK_SCRIPT = `(function () {
  if (window.__tvContentClick) return;
  window.__tvContentClick = true;
  var images = null;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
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
export const HEIGHT_SCRIPT = `(function () {
  if (window.__tvHeight) return;
  window.__tvHeight = true;
  var last = 0;
  function report() {
    var height = Math.ceil(document.documentElement.scrollHeight || document.body.scrollHeight || 0);
    if (height === last) return;
    last = height;
    var text = JSON.stringify({ command: 'height', height: height });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  var images = document.getElementsByTagName('img');
  for (var i = 0; i < images.length; i++) images[i].addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  report();
})();`;
