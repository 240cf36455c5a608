import { languageTag } from './languageTag';

describe('languageTag', () => {
  test.each([
    ['cn', 'zh-Hans'],
    ['ko', 'ko'],
    ['ja', 'ja'],
    ['de', 'de'],
    ['no', 'no'],
    ['en', 'en'],
    // codes the catalogs do not know read English
    ['xx', 'en'],
    ['zh', 'en'],
    ['', 'en'],
  ])('the code %p is the language %p', (code, tag) => {
    expect(languageTag(code)).toBe(tag);
  });
});
