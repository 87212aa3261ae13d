/*
 * Runs small style sheets against one fixed page and compares the kept text exactly, so order and
 * spelling count too. The block splitter that this filtering rests on is also tested alone.
 */
import { describe, expect, it } from 'vitest';
import { cssBlocks, rulesUsedBy } from './rulesUsedBy';

/**
 * The page has no table, other or nothing class, which is why rules on those are expected to go.
 */
const PAGE = '<div class="screen"><header class="head"><h1>T</h1><p class="muted">i</p></header><button class="btn">b</button></div>';

describe('rulesUsedBy', () => {
  // Pseudo parts are stripped before the lookup, so .btn:not(.big) is looked up as .btn; the whole
  // rule is still returned unchanged.
  it.each([
    ['a rule of an element on the page', '.head{margin:0}', '.head{margin:0}'],
    ['no rule of an element not on the page', '.table td{padding:0}', ''],
    ['a selector list of which one selector matches', '.nothing,.screen h1{margin:0}', '.nothing,.screen h1{margin:0}'],
    ['a state or pseudo-element of an element on the page', '.btn:hover{color:red}.muted::before{content:"{"}', '.btn:hover{color:red}.muted::before{content:"{"}'],
    ['a :not() whose element is there', '.btn:not(.big){padding:0}', '.btn:not(.big){padding:0}'],
    ['the media and container blocks around a used rule only', '@media (width>=760px){.head{gap:1rem}.other{x:y}}@container (width<=40rem){.table{a:b}}', '@media (width>=760px){.head{gap:1rem}}'],
    ['no keyframes or font faces', '@keyframes spin{to{transform:rotate(1turn)}}@font-face{font-family:x}', ''],
    ['a selector that happy-dom cannot read left out, not thrown', '.head:unknown-thing(]{a:b}.head{c:d}', '.head{c:d}'],
  ])('keeps %s', (_title, css, kept) => {
    expect(rulesUsedBy(css, PAGE)).toBe(kept);
  });
});

describe('cssBlocks', () => {
  it('reads the top-level blocks as written, braces in strings and statements included', () => {
    // The semicolon ends the charset statement without yielding a block, and the quoted brace does
    // not close the first rule.
    expect(cssBlocks('@charset "x";a{content:"}"}@media print{b{c:d}}').map((block) => block.prelude)).toEqual(['a', '@media print']);
  });
});
