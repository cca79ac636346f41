// The Y-marker tree page: reads the user, barcode and device records, sets the app's header and
// share channels, and shows pop-ups and pictures through the bridge.
(function () {
  'use strict';
  // The page settings are optional: without them the reads of config below give undefined instead
  // of throwing.
  var config = window.samplePages || {};
  var $ = function (id) { return document.getElementById(id); };

  // The tree is already flattened here, and nothing sorts it or links a row to its parent. Level
  // is just a depth, so a new branch must stand below its parent and before the parent's next
  // sibling: O-F444 at level 3 follows O-M134 at level 2.
  var branches = [
    { name: 'O-M175', note: '东亚最常见的父系大类', level: 0 },
    { name: 'O-M122', note: '约占汉族男性的一半', level: 1 },
    { name: 'O-M134', note: '', level: 2 },
    { name: 'O-F444', note: '', level: 3 },
    { name: 'O-F5', note: '', level: 2 },
    { name: 'O-M95', note: '', level: 1 },
  ];
  $('tree').innerHTML = branches
    .map(function (b) {
      // The depth reaches the stylesheet as the custom property --level. A branch with an empty
      // note, such as O-M134, gets no span at all.
      return '<li style="--level:' + b.level + '"><strong>' + b.name + '</strong>' +
        (b.note ? ' <span class="muted">' + b.note + '</span>' : '') + '</li>';
    })
    .join('');

  $('foreign-link').href = (config.foreignPagesUrl || '') + '/foreign.html';
  $('foreign-frame').src = (config.foreignPagesUrl || '') + '/frame.html';

  // A record counts as full once it has a deviceId, whatever else it holds. For example {
  // appVersion: '2.0' } gives 短记录（1 项，版本 2.0）, and no record at all gives 无.
  function describeDevice(record) {
    if (!record) return '无';
    var keys = Object.keys(record).length;
    return (record.deviceId ? '完整记录' : '短记录') + '（' + keys + ' 项，版本 ' + (record.appVersion || '-') + '）';
  }

  // What the page got of the device and the token stays off the screen, in the page's data (for the flows).
  function note(name, value) {
    document.body.setAttribute('data-' + name, value);
  }

  // The app masks a phone number as 138****8000 wherever it shows one.
  function maskPhone(phone) {
    // Below seven characters the first three and the last four would overlap, so a shorter text
    // comes back as it is. A missing phone becomes an empty text, which lets the caller fall back
    // to 未绑定手机.
    var text = String(phone || '');
    return text.length >= 7 ? text.slice(0, 3) + '****' + text.slice(-4) : text;
  }

  function readDevice(bridge) {
    bridge.callHandler('getDeviceInfo', function (record) {
      note('device', describeDevice(record));
    });
  }

  // The token and the app's records are asked for inside this callback, so nothing is read from
  // the bridge before it reports ready.
  tvBridge.ready(function (bridge) {
    var token = (bridge.headers || {})['x-auth-token'];
    note('token', token ? '已登录' : '未登录');
    bridge.callHandler('getUserInfo', function (user) {
      user = user || {};
      $('user').textContent = (user.userName || '未命名') + ' · ' + (maskPhone(user.phoneNumber) || '未绑定手机');
    });
    bridge.callHandler('getBarcode', function (answer) {
      $('barcode').textContent = (answer && answer.barcode) || '无';
    });
    // Both reads write the same data-device attribute, so the answer that arrives last is the one
    // that stays.
    readDevice(bridge);
    // The full record follows the short one once the device ids are read.
    setTimeout(function () { readDevice(bridge); }, 1500);

    bridge.callHandler('headerConfig', {
      middle: { type: 'searchBar', params: { inputText: '搜索 Y 遗传标记或姓氏', webPath: '/vezuzere/ytree/search' } },
      right: { type: 'shareButton' },
    });
    bridge.callHandler('initPopupShare', { menuTypes: ['weixin', 'timeline', 'copyShareLink', 'weibo'] });
    bridge.callHandler('setMonitor', { type: 'bind' });
    bridge.callHandler('setLoadingStatus', { loading: false });

    // The answer goes back through respond and not as a return value. The link is built from the
    // page's own origin, so it follows the host the page was served from.
    bridge.registerHandler('getShareInfo', function (_data, respond) {
      respond({
        title: 'Y 遗传标记树',
        description: '看看你的父系分支在哪里',
        webpageUrl: location.origin + '/web/vezuzere/ytree/root?from=share',
        thumbImage: location.origin + '/web/assets/ytree.png',
        shareData: { shareId: 'ytree-root', bizPurpose: '分享Y遗传标记树' },
      });
    });
    bridge.registerHandler('updateToken', function (data) {
      var signedIn = !!(data && data.token);
      note('token', signedIn ? '已登录（已更新）' : '未登录');
      // Signed out: the account's rows go with the token.
      if (!signedIn) {
        $('user').textContent = '未登录';
        $('barcode').textContent = '无';
      }
    });
    // The count lives in this callback's closure and starts again from 0 with each load of the
    // page.
    var clansmen = 0;
    bridge.registerHandler('updateClansmenList', function () {
      clansmen += 1;
      $('clansmen').textContent = '宗亲名单更新：' + clansmen + ' 次';
    });
  });

  $('popups').addEventListener('click', function () {
    // Both pop-ups go in a single call, each under its own handleIdentify.
    tvBridge.callHandler('showModals', [
      {
        title: '父系寻根季',
        subTitle: '完善家族树，找到同一父系的宗亲',
        handleIdentify: 'ytree-season-2026',
        handleType: 'VIEW',
        btnList: [],
      },
      {
        title: '新分支上线',
        subTitle: 'O-F444 下新增 12 个子分支',
        handleIdentify: 'ytree-branch-news',
        handleType: 'VIEW',
        chanels: ['weixin', 'timeline'],
        btnList: [],
      },
    ]);
  });

  $('picture').addEventListener('click', function () {
    // currentIndex counts from 0 into images, so with one picture it has to be 0.
    tvBridge.callHandler('lookBigImg', {
      images: [{ url: location.origin + '/web/assets/ytree.png' }],
      currentIndex: 0,
    });
  });
})();
