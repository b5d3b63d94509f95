/*
 * Runs the provider over a scripted source to check the phone-name rule and the time before the
 * answer arrives, then runs the browser source over made-up navigators to check which entries it
 * fills.
 */
import { describe, expect, it } from 'vitest';
import { DeviceInfoProvider } from './device_info_provider';
import { WebDeviceInfoSource } from './device_info_source';
import { TestDeviceInfoSource } from './test_device_info_source';

describe('DeviceInfoProvider.isIphone15', () => {
  // A number under "name" counts as empty text, so 15 gives false instead of throwing.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the exact name', { name: 'iPhone 15' }, true],
    ['more words around it', { name: 'Анин iPhone 15 Pro Max' }, true],
    ['lower case', { name: 'iphone 15 pro' }, false],
    ['another model', { name: 'iPhone 14' }, false],
    ['no "name" entry', { model: 'iPhone 15' }, false],
    ['a "name" that is no text', { name: 15 }, false],
  ])('%s', async (_case, info, expected) => {
    const p = new DeviceInfoProvider(new TestDeviceInfoSource(info));
    await p.fetchDeviceInfo();
    expect(p.isIphone15).toBe(expected);
  });

  it('is false until the information has arrived', async () => {
    const source = new TestDeviceInfoSource({ name: 'iPhone 15' }, true);
    const p = new DeviceInfoProvider(source);
    const reading = p.fetchDeviceInfo();
    // The held source is still waiting at its gate, so the provider has no map yet and must answer
    // false, not fail.
    expect(p.isIphone15).toBe(false);
    source.release();
    await reading;
    expect(p.isIphone15).toBe(true);
  });
});

describe('the browser source', () => {
  it('takes the model Chromium reports as the name, and has none without it', async () => {
    const withModel = {
      userAgent: 'UA',
      userAgentData: { platform: 'Android', mobile: true, getHighEntropyValues: async () => ({ model: 'Pixel 7' }) },
    } as unknown as Navigator;
    expect(await new WebDeviceInfoSource(withModel).read()).toEqual({
      userAgent: 'UA',
      platform: 'Android',
      mobile: true,
      name: 'Pixel 7',
    });
    // Without `userAgentData` the map holds the user agent alone. That text contains "iPhone", yet
    // the check reads only "name", so the answer stays false.
    const safari = { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' } as Navigator;
    const p = new DeviceInfoProvider(new WebDeviceInfoSource(safari));
    await p.fetchDeviceInfo();
    expect(p.deviceInfo).toEqual({ userAgent: safari.userAgent });
    expect(p.isIphone15).toBe(false);
  });
});
