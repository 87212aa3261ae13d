/*
 * Runs one recognised word through the conversion to check its nesting by line and the position of
 * its box.
 */
import { describe, expect, it } from 'vitest';
import { pageFromBlocks } from './pageFromBlocks';

const blocks = [{ paragraphs: [{ lines: [{ words: [{ text: '٣', confidence: 40, bbox: { x0: 5, y0: 10, x1: 15, y1: 30 } }] }] }] }];

describe('pageFromBlocks', () => {
  // Only the vertical edges take the offset: with a top of 200, 10 and 30 become 210 and 230,
  // while 5 and 15 stay.
  it.each([
    { name: 'keeps the boxes of a whole page', top: 0, box: { left: 5, top: 10, right: 15, bottom: 30 } },
    { name: 'moves the boxes of a band down to the page\'s rows, where the numbers are read again', top: 200, box: { left: 5, top: 210, right: 15, bottom: 230 } },
  ])('$name', ({ top, box }) => {
    expect(pageFromBlocks('٣\n', blocks, top).lines).toEqual([[{ text: '٣', confidence: 40, box }]]);
  });
});
