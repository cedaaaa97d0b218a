/*
 * Checks that limitHtml hands back a body within its bounds unchanged, and cuts a longer one at a
 * tag or in text with `cut` set. Small explicit bounds let short bodies reach each cutting rule,
 * while one huge body runs against the default bounds and a time limit.
 */
import { describe, expect, it } from '@jest/globals';

import { limitHtml } from '@/lib/limitHtml';

describe('limitHtml', () => {
  it('returns a body within the bounds as it is', () => {
    const body = '<p>Kısa bir <b>haber</b>.</p>'.repeat(100);
    expect(limitHtml(body)).toEqual({ html: body, cut: false });
    // The 2,900 characters are no longer under 300 * 3, so this call skips the early return and
    // counts the 200 elements.
    expect(limitHtml(body, { length: body.length, elements: 300 })).toEqual({
      html: body,
      cut: false,
    });
    // Closing tags, comments and a "<" in text are no elements.
    const counted = '<p>5 < 6 <!-- x --></p><p>b</p>';
    expect(limitHtml(counted, { elements: 2 })).toEqual({ html: counted, cut: false });
  });

  it.each([
    // bounds, body, kept
    [
      'the element bound, before the tag past it',
      { elements: 2 },
      '<p>a</p><p>b</p><p>c</p>',
      '<p>a</p><p>b</p>',
    ],
    [
      'the length bound inside a tag: the tag is left out',
      { length: 12 },
      '<p>abc</p><a href="x">d</a>',
      '<p>abc</p>',
    ],
    [
      'the length bound inside text: at its last blank',
      { length: 14 },
      '<p>bir iki üç dört beş</p>',
      '<p>bir iki üç',
    ],
    ['text without blanks: at the bound', { length: 6 }, '<p>abcdefgh</p>', '<p>abc'],
  ])('cuts at %s', (_label, bounds, body, kept) => {
    expect(limitHtml(body, bounds)).toEqual({ html: kept, cut: true });
  });

  // Each repeat holds two elements in 25 characters, so the element bound cuts first, after 5,000
  // repeats or 125,000 characters.
  it('cuts a body of 18 MB in one pass to at most the default bound', () => {
    const body = '<div><span>x</span></div>'.repeat(750_000);
    const started = performance.now();
    const { html, cut } = limitHtml(body);
    expect(cut).toBe(true);
    expect(html.length).toBeLessThanOrEqual(512 * 1024);
    expect(html.endsWith('</div>')).toBe(true);
    // Linear: far less than parsing would take (a guard against a quadratic slip only).
    expect(performance.now() - started).toBeLessThan(2000);
  });
});
