/*
 * Compares the exported version with app.json itself, so an embedded configuration that differs
 * fails here.
 */
import appConfig from '../../app.json';
import { appManifest, appVersion } from './appManifest';

test('the version shown in the settings is the one the build is made with', () => {
  expect(appVersion).toBe(appConfig.expo.version);
  expect(appVersion).toBe('1.0.6');
  expect(appManifest.expo.orientation).toBe('portrait');
});
