// The family-tree page: opens the tree named by the app's load header, draws its members by
// generation around the centre, and speaks the tree messages of the app's bridge.
(function () {
  'use strict';
  var $ = function (id) { return document.getElementById(id); };
  var tree = null;
  var centre = '';
  var token = '';

  function text(value) {
    return String(value == null ? '' : value).replace(/[&<>"']/g, function (c) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c];
    });
  }

  function nameOf(node) {
    var p = node.personInfo || {};
    return (p.lastName || '') + (p.firstName || '') || '未命名';
  }

  function yearsOf(node) {
    var p = node.personInfo || {};
    var born = p.birthDate && p.birthDate.year;
    var died = p.deathDate && p.deathDate.year;
    if (!born && !died) return '';
    return (born || '?') + (died ? ' – ' + died : p.alive === false ? ' – ?' : '');
  }

  var GENERATION_NAMES = { 2: '祖辈', 1: '父辈', 0: '同辈', '-1': '子辈', '-2': '孙辈' };

  function call(name, data) {
    if (window.tvBridge) window.tvBridge.callHandler(name, data);
  }

  function act(action, actionData) {
    call('familyTreeActionEvent', { action: action, actionData: actionData });
  }

  function draw() {
    var box = $('tree');
    if (!tree || !tree.familyNodes || !tree.familyNodes.length) {
      $('status').textContent = '';
      box.innerHTML =
        '<section class="empty"><h1>创建你的家族树</h1><p>从你自己开始，添加父母、配偶和子女。</p>' +
        '<button data-add="SELF">添加我自己</button></section>';
      return;
    }
    var own = tree.masterNodeId;
    var focus = centre || own;
    var focusNode = tree.familyNodes.filter(function (n) { return n.id === focus; })[0];
    var base = focusNode ? focusNode.generation || 0 : 0;
    var byGeneration = {};
    tree.familyNodes.forEach(function (node) {
      var g = (node.generation || 0) - base;
      (byGeneration[g] = byGeneration[g] || []).push(node);
    });
    var levels = Object.keys(byGeneration).map(Number).sort(function (a, b) { return b - a; });
    var html = levels.map(function (g) {
      var cards = byGeneration[g].map(function (node) {
        var sex = node.personInfo && node.personInfo.gender === 0 ? 'female' : node.personInfo && node.personInfo.gender === 1 ? 'male' : '';
        return '<div class="member ' + sex + (node.id === focus ? ' centre' : '') + '" data-node="' + text(node.id) + '">' +
          (node.id === own ? '<span class="me">我</span>' : '') +
          (node.id === focus ? '' : '<button class="focus" title="以此为中心" data-focus="' + text(node.id) + '">◎</button>') +
          '<button class="name" data-click="' + text(node.id) + '">' + text(nameOf(node)) + '</button>' +
          '<span class="years">' + text(yearsOf(node)) + '</span></div>';
      });
      if (g === 1 && focusNode) {
        if (!focusNode.fatherId) cards.push('<button class="slot" data-add="FATHER">＋ 添加父亲</button>');
        if (!focusNode.motherId) cards.push('<button class="slot" data-add="MOTHER">＋ 添加母亲</button>');
      }
      return '<div class="generation"><h2>' + (GENERATION_NAMES[g] || (g > 0 ? '上' + g + '代' : '下' + -g + '代')) +
        '</h2><div class="row">' + cards.join('') + '</div></div>';
    });
    if (focusNode && !byGeneration[1]) {
      html.unshift('<div class="generation"><h2>父辈</h2><div class="row">' +
        '<button class="slot" data-add="FATHER">＋ 添加父亲</button><button class="slot" data-add="MOTHER">＋ 添加母亲</button></div></div>');
    }
    $('status').textContent = (tree.name || '家族树') + ' · ' + tree.familyNodes.length + ' 位成员';
    box.innerHTML = html.join('');
  }

  $('tree').addEventListener('click', function (event) {
    var target = event.target;
    if (target.dataset.click) act('NODE_CLICK', { id: target.dataset.click });
    else if (target.dataset.focus) {
      centre = target.dataset.focus;
      draw();
      act('SWITCH_MASTER', { id: centre });
    } else if (target.dataset.add) {
      var relation = target.dataset.add;
      act('ADD', { childId: relation === 'SELF' ? '' : centre || (tree && tree.masterNodeId) || '', relation: relation });
    }
  });

  // The tree's data as the page's own back end gives it (the sample gateway's page data path).
  function load(treeId) {
    call('setLoadingStatus', { loading: true });
    centre = '';
    if (!treeId) {
      tree = null;
      draw();
      call('setLoadingStatus', { loading: false });
      return;
    }
    $('status').textContent = '加载中…';
    fetch('/web/api/family-tree?tree_id=' + encodeURIComponent(treeId), { headers: { 'x-auth-token': token } })
      .then(function (response) { return response.json(); })
      .then(function (answer) {
        if (answer.code !== 0) throw new Error(answer.message || '加载失败');
        tree = answer.data;
        draw();
      })
      .catch(function (error) {
        tree = null;
        $('tree').innerHTML = '';
        $('status').textContent = error.message;
      })
      .then(function () { call('setLoadingStatus', { loading: false }); });
  }

  var currentTreeId = '';
  var handle = {
    REFRESH_FAMILY_TREE: function () { load(currentTreeId); },
    SWITCH_TREE: function (data) {
      currentTreeId = (data && data.currentTreeId) || '';
      load(currentTreeId);
    },
    UPDATE_TREE_NODES: function (data) {
      if (!tree || !data) return;
      tree.familyNodes = data.familyNodes || [];
      tree.lastModified = data.lastModified;
      draw();
    },
    DELETE_TREE_NODE: function (data) { handle.UPDATE_TREE_NODES(data); },
    UPDATE_TREE_NODE_INFO: function (data) {
      if (!tree || !data) return;
      tree.familyNodes.forEach(function (node) {
        if (node.personInfo && node.personInfo.id === data.id) Object.assign(node.personInfo, data);
      });
      draw();
    },
    UPDATE_MASTER_ID: function (data) {
      centre = (data && data.id) || '';
      draw();
    },
  };

  tvBridge.ready(function (bridge) {
    var headers = bridge.headers || {};
    token = headers['x-auth-token'] || '';
    currentTreeId = headers['x-vezuzere-tree-id'] || '';
    bridge.registerHandler('dispatchFamilyTreeAction', function (message) {
      var action = message && handle[message.type];
      if (action) action(message.actionData);
    });
    load(currentTreeId);
  });
})();
