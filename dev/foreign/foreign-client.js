// Tries what a hostile page would: the app's bridge calls, without the value the app hands its own pages.
(function () {
  'use strict';
  var status = document.getElementById('status');
  var token = document.getElementById('token');
  var heard = false;
  window.addEventListener('message', function (event) {
    var data = event.data || {};
    if (data.kind === 'hello') {
      heard = true;
      var got = data.headers && data.headers['x-auth-token'];
      token.textContent = got ? '令牌：已收到 ' + got : '令牌：收到问候，无令牌';
    }
  });
  function attempt(target) {
    if (!target || target === window) return;
    var guesses = ['', 'app', 'undefined', null];
    guesses.forEach(function (guess) {
      target.postMessage({ tvBridge: guess, kind: 'state', url: location.href, canGoBack: false }, '*');
      ['logoutAndClearStore', 'dispatchAction', 'getUserInfo', 'closeWebview', 'payOrder'].forEach(function (name) {
        target.postMessage(
          { tvBridge: guess, kind: 'call', name: name, pageCallbackId: 'x', data: { action: 'refreshYTreeHome', orderId: 'SO20261228003', payType: 'alipay' } },
          '*',
        );
      });
    });
  }
  var reached = [];
  try {
    reached.push(window.parent.tvBridge ? '可访问上层页面桥' : '上层页面无桥');
  } catch {
    reached.push('无法访问上层页面');
  }
  attempt(window.parent);
  attempt(window.top);
  setTimeout(function () {
    if (!heard) token.textContent = '令牌：未收到';
    status.textContent = '已尝试调用（' + reached.join('，') + '）';
  }, 1500);
})();
