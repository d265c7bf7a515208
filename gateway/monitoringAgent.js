// The stand-in's monitoring agent: it takes the place of the vendor's browser agent and sends
// each report to the stand-in, which lists them at GET /__standin/monitoring.
(function (w, d) {
  var script = d.currentScript;
  var endpoint = new URL('/__standin/monitoring', script && script.src ? script.src : w.location.href).toString();

  // An Error's message and stack are not its own enumerable fields: copy them, and whatever it carries.
  var describe = function (value) {
    if (!(value instanceof Error)) {
      return value;
    }
    var record = { name: value.name, message: value.message, stack: value.stack };
    Object.keys(value).forEach(function (key) {
      record[key] = value[key];
    });
    return record;
  };

  var send = function (report) {
    try {
      var body = JSON.stringify(report);
      w.fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body,
        keepalive: true,
      }).catch(function () {});
    } catch {
      // A report that cannot be written or sent is dropped, as the vendor's agent would.
    }
  };

  w.newrelic = {
    noticeError: function (error, attributes) {
      send({ kind: 'error', page: w.location.pathname, error: describe(error), attributes: attributes || null });
    },
    setCustomAttribute: function (name, value) {
      send({ kind: 'attribute', page: w.location.pathname, name: String(name), value: value });
    },
  };
})(window, document);
