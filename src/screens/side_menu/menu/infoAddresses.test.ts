/*
 * Pins down how support addresses are joined, which addresses count as web pages and how the
 * version line reads, using tables of inputs and results.
 */
import { isWebAddress, supportPageUrl, versionLine } from './infoAddresses';

describe('info page addresses', () => {
  // The bases end in no, one and two slashes, and each joins with a single one. The last four have
  // no usable http or https base, so they give undefined instead of a relative address.
  it.each([
    [
      'https://support.test/sites/tower',
      'building_info/about/',
      'https://support.test/sites/tower/building_info/about/',
    ],
    ['https://support.test/sites/tower/', 'building_info/faq/', 'https://support.test/sites/tower/building_info/faq/'],
    ['https://support.test//', 'commons_info/wifi/', 'https://support.test/commons_info/wifi/'],
    ['http://localhost:1337/support/', 'about_orvane/', 'http://localhost:1337/support/about_orvane/'],
    [null, 'commons_info/about/', undefined],
    ['', 'commons_info/faq/', undefined],
    ['support.test', 'building_info/about/', undefined],
    ['javascript:alert(1)//', 'building_info/about/', undefined],
  ])('%j + %s gives %s', (base, path, expected) => {
    expect(supportPageUrl(base, path)).toBe(expected);
  });

  // The scheme is matched in any letter case, but it must be present.
  it.each([
    ['https://instagram.com/tower', true],
    ['HTTP://twitter.com/tower', true],
    ['javascript:alert(1)', false],
    ['//instagram.com', false],
    ['mailto:desk@tower.test', false],
    ['', false],
    [null, false],
  ])('treats %j as a web link: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('reads the version line as "Version", the version and the build in parentheses', () => {
    expect(versionLine('2.4.0', '118')).toBe('Version 2.4.0 (118)');
  });
});
