import * as fs from 'fs';
import * as path from 'path';

import { LANGUAGE_CODES } from '../types';
import { bundledCatalogs } from './registry';

// the browser's file, read by its own name (the lint resolver maps './registry' to it too)
const browser = jest.requireActual<typeof import('./registry.web')>('./registry.web');

describe('where the catalogs are', () => {
  test('phones carry every language in their bundle', () => {
    expect(Object.keys(bundledCatalogs).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  test('the browser starts with English and has a loader for each other language', () => {
    expect(Object.keys(browser.bundledCatalogs)).toEqual(['en']);
    const others = LANGUAGE_CODES.filter((code) => code !== 'en');
    expect(Object.keys(browser.catalogLoaders).sort()).toEqual([...others].sort());
  });

  // Jest cannot follow the browser's chunk imports, so their targets are read from the source
  test("each of the browser's loaders fetches its own language's catalog", () => {
    const source = fs.readFileSync(path.join(__dirname, 'registry.web.ts'), 'utf8');
    const loaders = [
      ...source.matchAll(/(\w+): \(\) => import\('\.\/(\w+)'\)\.then\(\(m\) => m\.(\w+)\)/g),
    ];
    expect(loaders).toHaveLength(LANGUAGE_CODES.length - 1);
    for (const [, code, file, member] of loaders) expect([file, member]).toEqual([code, code]);
  });
});
