/*
 * Program-side module of Quarvel's OnDemandResources plugin (iOS). Both
 * operations forward to the native service "OnDemandResources".
 * `getResourcePath` hands its two callbacks through: the first hears the
 * download's progress as fractions in text form and then the folder of the
 * assets, the second an error code. Without the bridge the error callback
 * hears why, so a download never waits for an answer that cannot come.
 */
var SERVICE = 'OnDemandResources';

function ignore() {}

function forward(action, args, success, failure) {
  var bridge = typeof window !== 'undefined' ? window.cordova : undefined;
  if (!bridge || typeof bridge.exec !== 'function') {
    failure(new Error('The shell bridge is not available'));
    return;
  }
  try {
    bridge.exec(success, failure, SERVICE, action, args);
  } catch (error) {
    failure(error);
  }
}

var OnDemandResources = {
  getResourcePath: function (success, failure, params) {
    forward('getResourcePath', [params], success, typeof failure === 'function' ? failure : ignore);
  },
  cancelResourceDownload: function () {
    forward('cancelResourceDownload', [], ignore, ignore);
  },
};

if (typeof window !== 'undefined') {
  window.plugins = window.plugins || {};
  window.plugins.odr = OnDemandResources;
}

module.exports = OnDemandResources;
