/*
 * Pins down how screen and shell markup is cut, compared and cleaned, mostly by comparing whole
 * output strings. The samples are small fragments that get parsed and serialised again, so an
 * expected string has to be in serialised form, with readonly="" for a bare attribute. Openings
 * are tested first, then the two comparisons: one drops what differs between two drawings, the
 * other lists the changes that turn one shell into another. The last tests cover the main element
 * and style attributes.
 */
import { describe, expect, it } from 'vitest';
import { differingParts, mainContent, screenOpening, sharedOpening, shellFrame, withoutStyleAttributes } from './firstPaintMarkup';

// The walk starts after the heading's block and follows reading order until it meets a field that
// cannot wait or the allowance runs out. A block that cannot be kept whole is entered and kept up
// to that point.
describe('screenOpening', () => {
  // Longer than the 1500-character allowance by itself. The Policy card does not fit, so it is
  // entered: its 15-character h2 fits, its paragraph does not and has no child element to enter,
  // so the cut falls after the h2.
  const long = 'x'.repeat(1600);
  it.each([
    [
      'keeps the header holding the heading, side button included, and what follows up to a choice',
      '<div class="s"><header class="h"><div><h1>T</h1><p>intro</p></div><button>b</button></header><section class="card">later</section><select></select><p>far</p></div>',
      '<div class="s"><header class="h"><div><h1>T</h1><p>intro</p></div><button>b</button></header><section class="card">later</section></div>',
    ],
    [
      'keeps the heading and what stands after it in the screen itself, buttons too',
      '<div class="s"><h1>T</h1><p>one</p><p>two</p><div class="card">help</div><button>go</button><p>near</p><input type="checkbox"><p>far</p></div>',
      '<div class="s"><h1>T</h1><p>one</p><p>two</p><div class="card">help</div><button>go</button><p>near</p></div>',
    ],
    [
      'draws text fields read-only, passes a hidden picker, and keeps a card that holds a shown one up to it',
      '<div class="s"><section class="g"><h1>T</h1></section><section class="card"><h2>Paste</h2><input type="file" hidden=""><textarea placeholder="a,b"></textarea><input type="number"><div><input type="file"><p>after</p></div></section><p>far</p></div>',
      '<div class="s"><section class="g"><h1>T</h1></section><section class="card"><h2>Paste</h2><input type="file" hidden=""><textarea placeholder="a,b" readonly=""></textarea><input type="number" readonly=""></section></div>',
    ],
    [
      'keeps what comes before the heading and the whole card the heading is in, its choice disabled',
      '<div class="s"><section class="setup">first</section><section class="g"><img alt="x"><div><h1>T</h1><p>i</p></div><select></select></section><div><select></select></div></div>',
      '<div class="s"><section class="setup">first</section><section class="g"><img alt="x"><div><h1>T</h1><p>i</p></div><select disabled=""></select></section></div>',
    ],
    [
      'stops where the markup would run past a phone’s first screen, inside a long card too',
      `<div class="s"><h1>T</h1><p>near</p><div class="card"><h2>Policy</h2><p>${long}</p></div><p>far</p></div>`,
      '<div class="s"><h1>T</h1><p>near</p><div class="card"><h2>Policy</h2></div></div>',
    ],
  ])('%s', (_title, screen, opening) => {
    expect(screenOpening(screen)).toBe(opening);
  });

  it('keeps only the heading’s block when asked to', () => {
    expect(screenOpening('<div class="s"><header><h1>T</h1></header><p>help</p></div>', 'heading')).toBe('<div class="s"><header><h1>T</h1></header></div>');
  });

  it('gives nothing for a screen without a main heading', () => {
    // An h2 does not count as the main heading; the search is for an h1.
    expect(screenOpening('<div><h2>Part</h2><p>x</p></div>')).toBeNull();
  });
});

describe('sharedOpening', () => {
  it('drops what another student’s data draw otherwise, and keeps the rest', () => {
    const fresh = '<div class="s"><header><div class="row"><h1>T</h1><span class="badge">none yet</span></div><p>intro</p></header></div>';
    const sample = '<div class="s"><header><div class="row"><h1>T</h1><span class="badge">good</span></div><p>intro</p></header></div>';
    // The badge goes because its text differs; the row around it has the same tag and child count
    // in both, so it is only descended into and stays.
    expect(sharedOpening(fresh, sample)).toBe('<div class="s"><header><div class="row"><h1>T</h1></div><p>intro</p></header></div>');
  });

  it('gives nothing when the heading itself changes with the data', () => {
    // The h1 is the element whose text differs, so it is removed, and markup left without an h1
    // yields null.
    expect(sharedOpening('<div><h1>Report</h1></div>', '<div><h1>Report: Sara</h1></div>')).toBeNull();
  });

  it('drops an element whose children differ in number', () => {
    // One child against two means the items cannot be paired by index, so the ul goes whole, the
    // equal first item included.
    const fresh = '<div><h1>T</h1><ul><li>a</li></ul></div>';
    expect(sharedOpening(fresh, '<div><h1>T</h1><ul><li>a</li><li>b</li></ul></div>')).toBe('<div><h1>T</h1></div>');
  });
});

describe('differingParts', () => {
  // Paths count child nodes from the parsed holder: [0] is the shell, [0, 0] its link and [0, 1]
  // its button.
  const base = '<div class="shell"><a href="#a" class="nav-link active">Home</a><button aria-expanded="false">More</button></div>';

  it('finds nothing between equal shells', () => {
    expect(differingParts(base, base)).toEqual([]);
  });

  it('gives new attributes for an element that differs only in them, and the whole element where a text differs', () => {
    const other = '<div class="shell"><a href="#a" class="nav-link">Home</a><button aria-expanded="false">Plus</button></div>';
    // An attribute change carries the element's full set, so the unchanged href is listed along
    // with the new class.
    expect(differingParts(base, other)).toEqual([
      { path: [0, 0], change: { attributes: { href: '#a', class: 'nav-link' } } },
      { path: [0, 1], change: { html: '<button aria-expanded="false">Plus</button>' } },
    ]);
  });

  it('replaces an element whose children differ in number', () => {
    const other = '<div class="shell"><a href="#a" class="nav-link active">Home</a><button aria-expanded="false">More<i></i></button></div>';
    expect(differingParts(base, other)).toEqual([{ path: [0, 1], change: { html: '<button aria-expanded="false">More<i></i></button>' } }]);
  });
});

describe('the shell and its main element', () => {
  const shell = '<div class="shell"><main id="main" data-route="plan"><div><h1>T</h1></div></main><footer>f</footer></div>';

  it('empties the main element of the frame and forgets its route', () => {
    expect(shellFrame(shell)).toBe('<div class="shell"><main id="main"></main><footer>f</footer></div>');
  });

  it('reads what the main element holds', () => {
    expect(mainContent(shell)).toBe('<div><h1>T</h1></div>');
  });
});

describe('withoutStyleAttributes', () => {
  it('drops every style attribute, which the policy refuses in markup, and keeps the rest', () => {
    // The nested i shows that descendants lose their styles too, not just the outermost element.
    expect(withoutStyleAttributes('<span style="--a:1" class="b">x<i style="color:red"></i></span>')).toBe('<span class="b">x<i></i></span>');
  });
});
