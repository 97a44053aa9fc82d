/** A phone's details as the sign-in services take them, without a push token. */
export const sampleDevice = {
  deviceId: 'android-1',
  platform: 'ANDROID',
  appVersion: '1.4.2',
  model: 'Pixel 8',
  osVersion: '15',
  appBuild: 42,
};

/** `sampleDevice` as a request body writes it: the missing push token becomes provider "NONE". */
export const sampleDeviceJson =
  '{"deviceId":"android-1","platform":"ANDROID","appVersion":"1.4.2","model":"Pixel 8","osVersion":"15","appBuild":42,"push":{"provider":"NONE","token":null}}';
