// Stand-in for the waiting room's page script, served by the stand-in server.
// It offers what the program asks of the real one, `QueueIt.validateUser`, and
// holds the visitor back only while the page's web trigger is on, as a room
// configured with a JavaScript trigger on `QueueTriggerWeb` would.
//
// Set up by attributes of its script element: `data-mode` "pass" (the
// default) or "hold", and `data-hold-ms`, how long a held visitor waits
// (3000 unless given). Tests steer it through `window.QueueItStandin`.
(function () {
  var VIEW_ID = 'waiting-room-standin';
  var script = document.currentScript;
  var dataset = (script && script.dataset) || {};
  var holdMs = Number(dataset.holdMs);

  var standin = {
    mode: dataset.mode === 'hold' ? 'hold' : 'pass',
    holdMs: holdMs > 0 ? holdMs : 3000,
    validations: 0,
    isHolding: function () {
      return Boolean(document.getElementById(VIEW_ID));
    },
    release: function () {
      var view = document.getElementById(VIEW_ID);
      if (view) {
        view.remove();
      }
    },
  };

  function hold() {
    if (standin.isHolding()) {
      return;
    }
    var view = document.createElement('div');
    view.id = VIEW_ID;
    view.setAttribute('role', 'dialog');
    view.setAttribute('aria-label', 'Waiting room');
    view.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      'background:#1a175a;color:#fff;font:16px sans-serif;text-align:center;padding:24px';
    view.textContent = 'You are in line. You will be let in shortly.';
    document.body.appendChild(view);
    window.setTimeout(standin.release, standin.holdMs);
  }

  var queueIt = window.QueueIt || {};
  queueIt.validateUser = function () {
    standin.validations += 1;
    if (standin.mode === 'hold' && window.QueueTriggerWeb === 'true') {
      hold();
    }
  };
  window.QueueIt = queueIt;
  window.QueueItStandin = standin;
})();
