// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ICON_PATHS_FILE, iconPathsModule, iconsInUse } from './generateIconPaths.mjs';

describe('the shipped icon outlines', () => {
  it('are the outlines the icon fonts give for every icon the product code names (else run npm run icons)', () => {
    // Compared as whole text, so a hand edit, an icon added without regenerating or a font package
    // with changed outlines all fail here.
    expect(readFileSync(ICON_PATHS_FILE, 'utf8')).toBe(iconPathsModule());
  });

  it('cover the configuration and the controls of this build, and nothing else', () => {
    // FontAwesome keys carry the code point in hex and come first; Material keys carry the icon's
    // name. The Material part is every name in `materialIconNames.ts`, used or not, so a new
    // mapping there changes this list.
    expect(iconsInUse()).toEqual([
      'FontAwesome5:f1c9',
      'FontAwesome5_Solid:f00a',
      'FontAwesome5_Solid:f129',
      'MaterialIcons:arrow_back',
      'MaterialIcons:info',
      'MaterialIcons:language',
      'MaterialIcons:menu',
      'MaterialIcons:more_vert',
      'MaterialIcons:search',
      'MaterialIcons:share',
    ]);
  });

  it('take up an icon named in product code and leave out icons named only in tests', () => {
    const src = mkdtempSync(join(tmpdir(), 'icons-src-'));
    mkdirSync(join(src, 'platform/icons'), { recursive: true });
    // The scan reads this table from the source folder it is given and throws for a Material code
    // point that has no name in it. Here 0xe5cd, used by the dialog, becomes `close`.
    writeFileSync(join(src, 'platform/icons/materialIconNames.ts'), "new Map([[0xe5cd, 'close']]);");
    writeFileSync(join(src, 'Dialog.tsx'), "const close = { fontFamily: 'MaterialIcons', codePoint: 0xe5cd };\nconst star = { fontFamily: 'FontAwesome5_Solid', codePoint: 0xf005 };");
    writeFileSync(join(src, 'Dialog.test.tsx'), "const bell = { fontFamily: 'FontAwesome5_Solid', codePoint: 0xf0f3 };");

    expect(iconsInUse(src)).toEqual(['FontAwesome5_Solid:f005', 'MaterialIcons:close']);
    expect(iconPathsModule(iconsInUse(src))).toMatch(/'MaterialIcons:close': \{ viewBox: '0 0 512 512', d: 'M/);
  });
});
