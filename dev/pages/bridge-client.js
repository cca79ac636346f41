// The page side of the app's bridge for a page shown in the app's preview frame. The app answers
// a load with a hello that carries the load headers and the value every envelope must carry; the
// page posts only to the window and origin that said hello.
(function () {
  'use strict';
  if (window.tvBridge) return;
  var nonce = null;
  var appOrigin = null;
  var seq = 0;
  var pending = {};
  var handlers = {};
  var readyCallbacks = [];

  function readName() {
    try {
      return JSON.parse(window.name || '{}') || {};
    } catch {
      return {};
    }
  }

  // How deep this frame's history is: kept in the history entry, so going back restores it.
  var depth = history.state && typeof history.state.tvDepth === 'number' ? history.state.tvDepth : null;
  if (depth === null) {
    var stored = readName().tvDepth;
    depth = typeof stored === 'number' ? stored + 1 : 0;
    history.replaceState({ tvDepth: depth }, '');
  }
  window.name = JSON.stringify({ tvDepth: depth });

  function send(kind, fields) {
    if (!nonce) return false;
    fields.tvBridge = nonce;
    fields.kind = kind;
    window.parent.postMessage(fields, appOrigin);
    return true;
  }

  var bridge = {
    headers: null,
    userAgent: '',
    callHandler: function (name, data, callback) {
      if (typeof data === 'function') {
        callback = data;
        data = undefined;
      }
      var id;
      if (typeof callback === 'function') {
        id = 'page:' + ++seq;
        pending[id] = callback;
      }
      send('call', { name: name, data: data, pageCallbackId: id });
    },
    registerHandler: function (name, handler) {
      handlers[name] = handler;
    },
    postMessage: function (data) {
      send('message', { data: typeof data === 'string' ? data : JSON.stringify(data) });
    },
    ready: function (callback) {
      if (nonce) setTimeout(function () { callback(bridge); }, 0);
      else readyCallbacks.push(callback);
    },
  };

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var envelope = event.data;
    if (!envelope || envelope.tvBridge !== 'app') return;
    if (envelope.kind === 'hello') {
      nonce = envelope.nonce;
      appOrigin = event.origin;
      bridge.headers = envelope.headers || {};
      bridge.userAgent = envelope.userAgent || '';
      send('state', { url: location.href, canGoBack: depth > 0, title: document.title });
      var waiting = readyCallbacks;
      readyCallbacks = [];
      waiting.forEach(function (callback) { callback(bridge); });
      return;
    }
    if (event.origin !== appOrigin) return;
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
    } else if (envelope.kind === 'goBack') {
      history.back();
    } else if (envelope.kind === 'reload') {
      location.reload();
    }
  });

  window.addEventListener('pagehide', function () {
    send('leave', {});
  });

  Object.defineProperty(window, 'tvBridge', { value: bridge });
})();
