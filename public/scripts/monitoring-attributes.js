// Tells the monitoring agent which device it runs on, once the shell is ready.
document.addEventListener(
  'deviceready',
  function () {
    var agent = window.newrelic;
    var bridge = window.cordova;
    var device = window.device;
    if (!agent || typeof agent.setCustomAttribute !== 'function' || !bridge || !device) {
      return;
    }
    // The program starts on the same event; a failure here must not get in its way.
    try {
      var deviceName = 'Pennaro hybrid shell';
      var deviceId = String(device.uuid);
      agent.setCustomAttribute('Device', deviceName);
      agent.setCustomAttribute('DeviceId', deviceId);
      var plugin = window.SorvoNewRelic;
      if (!plugin) {
        return;
      }
      var platform = String(bridge.platformId || '').toLowerCase();
      if (platform === 'android') {
        agent.setCustomAttribute('Platform', 'Android');
        plugin.setAttributeForAndroid('Device', deviceName);
        plugin.setAttributeForAndroid('DeviceId', deviceId);
        plugin.setAttributeForAndroid('Platform', 'Android');
      } else if (platform === 'ios') {
        agent.setCustomAttribute('Platform', 'IOS');
        plugin.setAttributeForIOS('Device', deviceName);
        plugin.setAttributeForIOS('DeviceId', deviceId);
        plugin.setAttributeForIOS('Platform', 'IOS');
      }
    } catch {
      // Monitoring is best effort.
    }
  },
  false,
);
