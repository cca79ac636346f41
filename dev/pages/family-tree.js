// The family-tree drawing page: loads the tree the app names (or, in browse mode, the one in its
// own address), draws the members as cards and reports taps to the app.
(function () {
  'use strict';
  var $ = function (id) { return document.getElementById(id); };
  var query = new URLSearchParams(location.search);
  // Browsing needs both ids. With only one of them in the address this is null, and the page loads
  // the tree the app names in its headers.
  var browse = query.get('treeId') && query.get('userId') ? { treeId: query.get('treeId'), userId: query.get('userId') } : null;
  var tree = null;
  // The highlighted member is kept apart from the tree's masterNodeId: a tap can move it without
  // changing the loaded tree, and loading a tree sets it back to the master.
  var centreId = '';
  // Larger numbers are older generations, with 0 for the centre's own. A number outside this
  // table, such as 3, gets the heading 第 3 代.
  var generationNames = { 2: '祖辈', 1: '父辈', 0: '同辈', '-1': '子辈', '-2': '孙辈' };

  function fullName(info) {
    return ((info && info.lastName) || '') + ((info && info.firstName) || '') || '未命名';
  }

  // Each report carries the browse flag so the app can tell the two modes apart. No callback is
  // passed, so the page does not wait for an answer.
  function event(action, actionData) {
    tvBridge.callHandler('familyTreeActionEvent', { action: action, actionData: actionData, browseMode: !!browse });
  }

  // An era date reads as its labels, as the member home shows it.
  function birthText(date) {
    // The labels are used only if the list is an array made up of strings; anything else counts as
    // no labels and falls through to the plain year.
    var list = date && date.dynasty && date.dynasty.dynastyList;
    var labels = Array.isArray(list) && list.every(function (label) { return typeof label === 'string'; }) ? list : [];
    // The labels are joined without spaces and the first 未知 becomes 年间, so 清, 康熙, 未知 reads 清康熙年间生.
    if (date && date.dynasty && labels.length) return labels.join('').replace('未知', '年间') + '生';
    return date && date.year ? date.year + ' 年生' : '生年不详';
  }

  // A tree shared with the account is viewed, not edited, here.
  function editable() {
    // Only an explicit false locks the tree, so an answer without the field counts as editable.
    return !browse && !!tree && tree.editable !== false;
  }

  function card(node) {
    var info = node.personInfo || {};
    var button = document.createElement('button');
    button.className = 'card';
    button.setAttribute('data-node', node.id);
    if (node.id === centreId) {
      button.style.borderColor = '#3d5afe';
      button.classList.add('centre');
    }
    var years = birthText(info.birthDate);
    // The markup is fixed and the texts are set afterwards through textContent, so a name
    // containing < is shown as typed and not parsed as HTML.
    button.innerHTML = '<strong></strong><small></small>';
    // Only gender 0 gets the female sign; every other value, including a missing one, gets the
    // male sign.
    button.firstChild.textContent = fullName(info) + (info.gender === 0 ? ' ♀' : ' ♂');
    button.lastChild.textContent = years;
    button.addEventListener('click', function () { event('NODE_CLICK', { id: node.id }); });
    var row = document.createElement('div');
    row.appendChild(button);
    // A browsed tree has plain cards. A shared tree keeps the centre button, which changes just
    // the view, but not the one that adds a child.
    if (!browse) {
      if (editable()) {
        var add = document.createElement('button');
        add.className = 'plain';
        add.textContent = '添加子女';
        add.addEventListener('click', function () { event('ADD', { childId: node.id, relation: 'CHILD' }); });
        row.appendChild(add);
      }
      var centre = document.createElement('button');
      centre.className = 'plain';
      centre.textContent = '设为中心';
      centre.addEventListener('click', function () {
        centreId = node.id;
        // Drawing again rebuilds every card, this button included, so the highlight moves at once
        // without waiting for the app.
        draw();
        event('SWITCH_MASTER', { id: node.id });
      });
      row.appendChild(centre);
    }
    return row;
  }

  function draw() {
    var nodes = (tree && tree.familyNodes) || [];
    $('tree-section').hidden = !nodes.length;
    // The prompt to start a tree is for the account's own empty page; someone browsing does not
    // see it.
    $('empty').hidden = !!nodes.length || !!browse;
    $('links').hidden = !editable();
    $('name').textContent = (tree && tree.name) || '家族树';
    $('status').textContent = nodes.length ? '共 ' + nodes.length + ' 位成员' + (browse ? '（浏览）' : '') : '';
    var byGeneration = {};
    nodes.forEach(function (node) {
      // A member without a generation is placed in generation 0, beside the centre.
      var g = node.generation || 0;
      (byGeneration[g] = byGeneration[g] || []).push(node);
    });
    var box = $('generations');
    box.innerHTML = '';
    // Object keys are strings in no useful order for negative numbers, so they are turned into
    // numbers and sorted from high to low: 0, 1, -1 is drawn as 1, 0, -1, elders on top.
    Object.keys(byGeneration)
      .map(Number)
      .sort(function (a, b) { return b - a; })
      .forEach(function (g) {
        var title = document.createElement('h2');
        title.textContent = generationNames[g] || '第 ' + g + ' 代';
        box.appendChild(title);
        var cards = document.createElement('div');
        cards.className = 'cards';
        byGeneration[g].forEach(function (node) { cards.appendChild(card(node)); });
        box.appendChild(cards);
      });
  }

  function load(treeId, userId) {
    tvBridge.callHandler('setLoadingStatus', { loading: true });
    // No id means the account has no tree: the empty page is drawn without a request, and the
    // loading state is still switched off.
    if (!treeId) {
      tree = null;
      draw();
      tvBridge.callHandler('setLoadingStatus', { loading: false });
      return;
    }
    var url = '/web/page-data/family-tree?treeId=' + encodeURIComponent(treeId) + (userId ? '&userId=' + encodeURIComponent(userId) : '');
    fetch(url, { headers: { 'x-auth-token': (tvBridge.headers || {})['x-auth-token'] || '' } })
      .then(function (res) { return res.json(); })
      .then(function (answer) {
        if (answer.code !== 0) {
          tree = null;
          $('status').textContent = answer.message || '该树不存在！';
        } else {
          tree = answer.data;
          centreId = tree.masterNodeId;
          draw();
        }
      })
      .catch(function () { $('status').textContent = '加载失败'; })
      .then(function () { tvBridge.callHandler('setLoadingStatus', { loading: false }); });
  }

  function ownTreeId() {
    return (tvBridge.headers || {})['x-vezuzere-tree-id'] || '';
  }

  var actions = {
    // A refresh asks for the tree on screen, which may not be the one in the headers after a
    // switch; the header's id is used when nothing is loaded.
    REFRESH_FAMILY_TREE: function () { load(tree ? tree.id : ownTreeId()); },
    SWITCH_TREE: function (data) { load(data && data.currentTreeId); },
    UPDATE_TREE_NODES: function (data) {
      if (!tree || !data || !Array.isArray(data.familyNodes)) return;
      tree.familyNodes = data.familyNodes;
      // The new modification mark is stored together with the nodes it belongs to, so the tree in
      // memory describes one state.
      tree.lastModified = data.lastModified;
      draw();
    },
    UPDATE_TREE_NODE_INFO: function (data) {
      if (!tree || !data) return;
      tree.familyNodes.forEach(function (node) {
        // The match is on the person's id, not the node's, and only the fields sent are
        // overwritten, so a partial update keeps the rest.
        if (node.personInfo && node.personInfo.id === data.id) Object.assign(node.personInfo, data);
      });
      draw();
    },
    // The app sends the members that remain, not the one removed, so a deletion is handled as a
    // replacement of the whole list.
    DELETE_TREE_NODE: function (data) { actions.UPDATE_TREE_NODES(data); },
    UPDATE_MASTER_ID: function (data) {
      if (!tree) return;
      centreId = (data && data.id) || tree.masterNodeId;
      draw();
    },
  };

  $('create').addEventListener('click', function () { event('ADD', { childId: '', relation: 'SELF' }); });
  $('settings').addEventListener('click', function (e) {
    e.preventDefault();
    tvBridge.callHandler('handleUri', { uri: 'vezuzere://link/ancestor/family-tree/pravicy-setting' });
  });
  $('invite').addEventListener('click', function (e) {
    e.preventDefault();
    tvBridge.callHandler('handleUri', { uri: 'vezuzere://link/ancestor/family-tree/invite-join' });
  });

  // The token and the tree id exist only after the app's hello, so loading waits for it. The
  // handler is registered first so that an action sent during the load is not lost.
  tvBridge.ready(function (bridge) {
    bridge.registerHandler('dispatchFamilyTreeAction', function (message) {
      var act = message && actions[message.type];
      // An action type with no entry in the table is ignored.
      if (act) act(message.actionData);
    });
    if (browse) {
      bridge.callHandler('fetchAncestorFamilyTree', browse);
      load(browse.treeId, browse.userId);
    } else {
      load(ownTreeId());
    }
  });
})();
