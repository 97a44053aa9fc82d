/*
 * Passes a table of links through the native opener with both `Linking` calls mocked. An accepted
 * link must reach each call unchanged; a refused one must reach neither and leave a log line.
 */
import { Linking } from 'react-native';

import { Logger } from '../../helpers/logger';
// Jest runs the Android files: this is the native opener over `Linking`.
import { createUrlLauncher } from './create-url-launcher';

// The scheme must start at the first character, so a leading space or a bare host is refused,
// while "HTTP" passes because the scheme is lowercased before the lookup.
describe('the Android link opener', () => {
  it.each([
    ['https://lumbra.io/notice', true],
    ['HTTP://lumbra.io', true],
    ['mailto:support@lumbra.io', true],
    ['market://details?id=io.lumbra.app', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/secret.txt', false],
    ['content://contacts/people/1', false],
    ['tel:0212345678', false],
    ['lumbra://home', false],
    [' https://lumbra.io', false],
    ['lumbra.io/notice', false],
    ['', false],
  ])('%p is opened: %p', async (url, openable) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const lines: string[] = [];
    const previous = Logger.setSink((line) => lines.push(line));
    const launcher = createUrlLauncher();

    const answers = [await launcher.canOpen(url), await launcher.open(url)];

    Logger.setSink(previous);
    expect(answers).toEqual([openable, undefined]);
    expect(openURL.mock.calls).toEqual(openable ? [[url]] : []);
    expect(canOpenURL.mock.calls).toEqual(openable ? [[url]] : []);
    // Only `open` logs a refusal; `canOpen` just answers false.
    expect(lines.some((line) => line.includes('not opened'))).toBe(!openable);
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });
});
