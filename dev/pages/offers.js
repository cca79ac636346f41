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
  function text(id, value) {
    document.getElementById(id).textContent = value;
  }
  window.offerPages = { read: read, pay: pay, text: text };
})();
