/*
 * Program-side module of Quarvel's SorvoNewRelic plugin. Every operation
 * forwards its arguments, in the order listed, to the native service
 * "SorvoNewRelic" under the operation's own name, and passes the two
 * callbacks through. Monitoring is best effort: without the bridge the call
 * does nothing, and a bridge that throws reaches only the failure callback.
 */
var SERVICE = 'SorvoNewRelic';

/**
 * Shared path of all the operations below. `action` must match the native operation's name, and
 * `args` keeps its order because the receiver gets values without names.
 */
function forward(action, args, success, failure) {
  // The bridge is looked up on each call, not at load, so an object created before
  // `window.cordova` exists starts forwarding once it does.
  var bridge = typeof window !== 'undefined' ? window.cordova : undefined;
  if (!bridge || typeof bridge.exec !== 'function') {
    return;
  }
  try {
    bridge.exec(success, failure, SERVICE, action, args);
  } catch (error) {
    // Callers may omit the callbacks, so the type is checked before calling; otherwise reporting
    // the error would itself throw out of the operation.
    if (typeof failure === 'function') {
      failure(error);
    }
  }
}

/**
 * The name is the only state. The operations do not read `this`; what they send depends on their
 * arguments alone.
 */
function SorvoNewRelic() {
  this.name = SERVICE;
}

// The callbacks are the ninth and tenth parameters and stay out of the array. A caller without
// headers or response data must still fill those positions, or its callbacks would be sent as
// data.
SorvoNewRelic.prototype.noticeNetworkRequestForIOS = function (
  url,
  httpMethod,
  timeElapsedInMilliseconds,
  headers,
  httpStatusCode,
  bytesSent,
  bytesReceived,
  responseData,
  success,
  failure,
) {
  forward(
    'noticeNetworkRequestForIOS',
    [url, httpMethod, timeElapsedInMilliseconds, headers, httpStatusCode, bytesSent, bytesReceived, responseData],
    success,
    failure,
  );
};

// Takes four values before the callbacks: no headers, byte counts or response data.
SorvoNewRelic.prototype.noticeNetworkRequestFailureForIOS = function (
  url,
  httpMethod,
  timeElapsedInMilliseconds,
  httpStatusCode,
  success,
  failure,
) {
  forward(
    'noticeNetworkRequestFailureForIOS',
    [url, httpMethod, timeElapsedInMilliseconds, httpStatusCode],
    success,
    failure,
  );
};

SorvoNewRelic.prototype.setAttributeForIOS = function (key, value, success, failure) {
  forward('setAttributeForIOS', [key, value], success, failure);
};

SorvoNewRelic.prototype.setUserIdForIOS = function (value, success, failure) {
  forward('setUserIdForIOS', [value], success, failure);
};

SorvoNewRelic.prototype.crashNowForIOS = function (value, success, failure) {
  forward('crashNowForIOS', [value], success, failure);
};

SorvoNewRelic.prototype.incrementAttributeForIOS = function (key, value, success, failure) {
  forward('incrementAttributeForIOS', [key, value], success, failure);
};

SorvoNewRelic.prototype.recordCustomEventForIOS = function (eventType, eventName, eventAttributes, success, failure) {
  forward('recordCustomEventForIOS', [eventType, eventName, eventAttributes], success, failure);
};

// Unlike the iOS form, this takes the status before the times, and a start and an end instead of a
// duration. A request from 1000 to 1120 is sent as those two numbers, where iOS would be given
// 120.
SorvoNewRelic.prototype.noticeNetworkRequestForAndroid = function (
  url,
  method,
  statusCode,
  startTimeMs,
  endTimeMs,
  bytesSent,
  bytesReceived,
  success,
  failure,
) {
  forward(
    'noticeNetworkRequestForAndroid',
    [url, method, statusCode, startTimeMs, endTimeMs, bytesSent, bytesReceived],
    success,
    failure,
  );
};

// Carries the exception as text where the iOS form has a status code, and again a start and an end
// time.
SorvoNewRelic.prototype.noticeNetworkRequestFailureForAndroid = function (
  url,
  method,
  startTime,
  endTime,
  exceptionString,
  success,
  failure,
) {
  forward(
    'noticeNetworkRequestFailureForAndroid',
    [url, method, startTime, endTime, exceptionString],
    success,
    failure,
  );
};

SorvoNewRelic.prototype.setAttributeForAndroid = function (key, value, success, failure) {
  forward('setAttributeForAndroid', [key, value], success, failure);
};

SorvoNewRelic.prototype.setUserIdForAndroid = function (value, success, failure) {
  forward('setUserIdForAndroid', [value], success, failure);
};

SorvoNewRelic.prototype.crashNowForAndroid = function (value, success, failure) {
  forward('crashNowForAndroid', [value], success, failure);
};

SorvoNewRelic.prototype.incrementAttributeForAndroid = function (key, value, success, failure) {
  forward('incrementAttributeForAndroid', [key, value], success, failure);
};

// The attributes travel as one object in the third position, not spread into separate arguments.
SorvoNewRelic.prototype.recordCustomEventForAndroid = function (
  eventType,
  eventName,
  eventAttributes,
  success,
  failure,
) {
  forward('recordCustomEventForAndroid', [eventType, eventName, eventAttributes], success, failure);
};

// Exports a ready instance rather than the constructor, so callers use the operations directly on
// what they load.
module.exports = new SorvoNewRelic();
