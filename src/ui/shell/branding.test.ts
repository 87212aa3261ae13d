/*
 * Reads the entry page's source from disk and compares its author tag with the constant, because
 * the name stands in both.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEVELOPER_NAME } from './branding';

const entryPage = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');

describe('branding of the entry page', () => {
  it('names the developer of the credit block as the author', () => {
    expect(entryPage).toContain(`<meta name="author" content="${DEVELOPER_NAME}" />`);
  });
});
