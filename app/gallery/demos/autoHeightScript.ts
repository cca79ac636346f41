// Reports a tapped picture's place among the page's pictures, the first equal address winning.
export const pictureClickScript = `(function () {
  var pictures = [];
  document.addEventListener('click', function (event) {
    if (pictures.length === 0) {
      pictures = Array.prototype.map.call(document.getElementsByTagName('img'), function (img) { return img.src; });
    }
    var target = event.target;
    if (target && target.tagName === 'IMG') {
      window.ReactNativeWebView.postMessage(JSON.stringify({ command: 'img', index: pictures.indexOf(target.src) }));
    }
  });
})();`;
