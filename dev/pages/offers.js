// The offer pages' common steps: their data read with the token the page was loaded with, and an
// order created by the service and then handed to the app to pay.
(function () {
  'use strict';
  function token() {
    return (tvBridge.headers || {})['x-auth-token'] || '';
  }
  function read(path) {
    return fetch(path, { headers: { 'x-auth-token': token() } }).then(function (res) { return res.json(); });
  }
  function order(fields) {
    return fetch('/web/page-data/orders', {
      method: 'POST',
      headers: { 'x-auth-token': token(), 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    }).then(function (res) { return res.json(); });
  }
  // Creates the order, then asks the app to pay it; `done` gets the service's answer.
  function pay(fields, done) {
    order(fields).then(function (answer) {
      if (answer.code === 0) {
        tvBridge.callHandler('payOrder', {
          orderId: answer.data.orderId,
          orderType: answer.data.orderType,
          payType: 'wechat',
          productId: answer.data.productId,
        });
      }
      done(answer);
    });
  }
  // Creates the order, then opens the app's payment screen for it; `done` gets the service's answer.
  function buy(fields, done) {
    order(fields).then(function (answer) {
      if (answer.code === 0) {
        tvBridge.callHandler('handleUri', { uri: 'vezuzere://link/buy/order/pay?orderId=' + encodeURIComponent(answer.data.orderId) });
      }
      done(answer);
    });
  }
  // Opens a route of the app through an in-app link.
  function openRoute(route, query) {
    tvBridge.callHandler('handleUri', { uri: 'vezuzere://link/' + route + '?' + new URLSearchParams(query) });
  }
  function text(id, value) {
    document.getElementById(id).textContent = value;
  }
  // Reads the page's data: a refusal shows in the state line, the data goes on to `show`.
  function load(path, show) {
    return read(path).then(function (answer) {
      if (answer.code !== 0) return text('state', answer.message || '加载失败');
      return show(answer.data);
    });
  }
  // One list item a line.
  function lines(id, texts) {
    var list = document.getElementById(id);
    texts.forEach(function (line) {
      var item = document.createElement('li');
      item.textContent = line;
      list.appendChild(item);
    });
  }
  function showPaid(result) {
    text('state', result.code === 0 ? '订单已提交，正在等待支付' : result.message);
  }
  // A pay button held while its order is made; the outcome shows in the state line.
  function payButton(button, fields) {
    button.addEventListener('click', function () {
      button.disabled = true;
      pay(fields, function (result) {
        button.disabled = false;
        showPaid(result);
      });
    });
  }
  window.offerPages = { buy: buy, openRoute: openRoute, read: read, load: load, lines: lines, pay: pay, payButton: payButton, showPaid: showPaid, text: text };
})();
