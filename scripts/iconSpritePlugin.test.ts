/*
 * Checks the icon sprite against the list of icon names, the routes and the drawing of a single
 * icon. The full sprite is built once, while the suite is being set up, and its symbol ids are
 * read back out of the markup for the tests to compare. Small sprites of the icon x pin the exact
 * markup.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../src/ui/shell/routing/routes';
import { SPRITE_ICONS } from '../src/ui/widgets/spriteIcons';
import { iconDrawing, iconSprite, shellSprite, spriteFileName } from './iconSpritePlugin.mjs';

describe('the shell sprite', () => {
  const sprite = shellSprite();
  const symbolIds = [...sprite.matchAll(/<symbol id="([^"]+)"/g)].map((match) => match[1]);

  it('holds one symbol for every icon of the list, which draws something', () => {
    // Arrays are compared in order and length, so a doubled or reordered symbol fails as well as a
    // missing one.
    expect(symbolIds).toEqual([...SPRITE_ICONS]);
    for (const name of SPRITE_ICONS) expect(iconDrawing(name)?.node.length, name).toBeGreaterThan(0);
  });

  // The icon widget takes only names of the list (its type says so): the list
  // and the sprite agreeing is what keeps every named icon drawn.
  it('holds the icon of every screen of the navigation', () => {
    // Filtering down to the missing names makes a failure print which icons lack a symbol.
    expect(ROUTES.map((route) => route.icon).filter((name) => !symbolIds.includes(name))).toEqual([]);
  });

  it('draws each icon with the shapes of the icon set, its bookkeeping keys left out', () => {
    const x = iconSprite(['x']);
    expect(x).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"><symbol id="x" viewBox="0 0 24 24"><path d="M18 6 6 18"/><path d="m6 6 12 12"/></symbol></svg>',
    );
    expect(iconSprite(['x'], { hidden: true })).toMatch(/^<svg [^>]*\bhidden\b[^>]*><symbol id="x"/);
  });

  it('refuses a name that the icon set lacks rather than draw an empty symbol', () => {
    expect(iconDrawing('no-such-icon')).toBeNull();
    expect(() => iconSprite(['x', 'no-such-icon'])).toThrow(/no-such-icon/);
  });

  it('names its file after its content', () => {
    expect(spriteFileName(sprite)).toMatch(/^assets\/icons-[\w-]{8}\.svg$/);
    // A second build must give the same name.
    expect(spriteFileName(sprite)).toBe(spriteFileName(shellSprite()));
    expect(spriteFileName(iconSprite(['x']))).not.toBe(spriteFileName(sprite));
  });
});
