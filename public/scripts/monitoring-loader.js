// Loads the monitoring agent that the run-time configuration names, without holding up the page.
// Until it has loaded, a small stand-in keeps what the program reports and hands it over once it
// is there, so failures early in the start are not lost. Nothing is loaded when no agent is named.
(function (w, d) {
  var config = w.pennaro;
  var src = config && typeof config.monitoringAgent === 'string' ? config.monitoringAgent : '';
  if (!src || w.newrelic) {
    return;
  }
  var QUEUE_LIMIT = 100;
  var queue = [];
  var standIn = {};

  var forward = function (method, args) {
    var agent = w.newrelic;
    if (agent && agent !== standIn) {
      if (typeof agent[method] === 'function') {
        try {
          agent[method].apply(agent, args);
        } catch {
          // Monitoring is best effort.
        }
      }
      return;
    }
    if (queue && queue.length < QUEUE_LIMIT) {
      queue.push([method, args]);
    }
  };

  ['noticeError', 'setCustomAttribute'].forEach(function (method) {
    standIn[method] = function () {
      forward(method, Array.prototype.slice.call(arguments));
    };
  });
  w.newrelic = standIn;

  // After a failed load the stand-in drops what it is given: no agent will come for it.
  var handOver = function () {
    var waiting = queue;
    queue = null;
    waiting.forEach(function (call) {
      forward(call[0], call[1]);
    });
  };
  var script = d.createElement('script');
  script.async = true;
  script.src = src;
  script.onload = handOver;
  script.onerror = handOver;
  (d.head || d.documentElement).appendChild(script);
})(window, document);
