/*
 * Checks the fixed API path and version, the opposite trailing-slash rules of the two hosts, and
 * the platform name.
 */
import { appConfig, phoneOS } from '../config';

describe('appConfig', () => {
  it('keeps the fixed parts and normalises the addresses', () => {
    expect(appConfig.apiPath).toBe('/api/v2');
    expect(appConfig.version).toBe('1.0.1');
    expect(appConfig.apiHost.endsWith('/')).toBe(false);
    expect(appConfig.apHost.endsWith('/')).toBe(true);
    expect(['android', 'ios']).toContain(phoneOS);
  });
});
