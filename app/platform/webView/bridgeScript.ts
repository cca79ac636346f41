// The page-side half of the bridge, run in the main frame before the page's own scripts. The value
// that marks its envelopes lives only in this closure: frames the app did not load never see it.
export function bridgeScript(nonce: string): string {
  return `(function () {
  if (window.tvBridge) return;
  var nonce = ${JSON.stringify(nonce)};
  var channel = window.ReactNativeWebView;
  var seq = 0;
  var pending = {};
  var handlers = {};
  var readyCallbacks = [];
  function send(kind, fields) {
    fields.tvBridge = nonce;
    fields.kind = kind;
    channel.postMessage(JSON.stringify(fields));
  }
  var bridge = {
    headers: null,
    callHandler: function (name, data, callback) {
      if (typeof data === 'function') { callback = data; data = undefined; }
      var id;
      if (typeof callback === 'function') { id = 'page:' + (++seq); pending[id] = callback; }
      send('call', { name: name, data: data, pageCallbackId: id });
    },
    registerHandler: function (name, handler) { handlers[name] = handler; },
    postMessage: function (data) {
      send('message', { data: typeof data === 'string' ? data : JSON.stringify(data) });
    },
    ready: function (callback) { setTimeout(function () { callback(bridge); }, 0); }
  };
  function receive(envelope) {
    if (!envelope || typeof envelope !== 'object') return;
    if (envelope.kind === 'answer') {
      var callback = pending[envelope.pageCallbackId];
      delete pending[envelope.pageCallbackId];
      if (callback) callback(envelope.data, envelope.missing === true);
    } else if (envelope.kind === 'call') {
      var handler = handlers[envelope.name];
      if (!handler) return;
      handler(envelope.data, function (answer) {
        send('reply', { callbackId: envelope.callbackId, data: answer });
      });
    }
  }
  Object.defineProperty(window, 'tvBridge', { value: bridge });
  Object.defineProperty(window, '__tvBridgeReceive', { value: receive });
  var original = window.postMessage;
  var builtIn = Function.prototype.toString.call(window.alert).replace('alert', 'postMessage');
  var wrapper = function postMessage() { return original.apply(this, arguments); };
  wrapper.toString = function toString() { return builtIn; };
  window.postMessage = wrapper;
})();
true;`;
}

/** The statement that hands an envelope to the page's bridge. */
export function deliveryScript(envelope: unknown): string {
  return `window.__tvBridgeReceive && window.__tvBridgeReceive(${JSON.stringify(envelope)});true;`;
}
