/*
 * Checks how a comment becomes a row for display: which fields are copied, how the date is
 * rewritten, and what happens when it is absent or invalid.
 */
import { describe, expect, it } from '@jest/globals';

import { CommentViewModel } from '@/data/models/tessar/comment/CommentViewModel';

describe('CommentViewModel.fromComment', () => {
  it('copies name, answer and body and formats the date with the hour', () => {
    const model = CommentViewModel.fromComment({
      id: 1,
      anonymName: ' Ali ',
      anonymEmail: 'ali@example.com',
      answerTo: 0,
      body: '<b>Güzel</b>',
      createdAt: '2024-03-05 14:07:00',
    });
    // The id and the email are dropped, and the spaces around the name stay.
    expect({ ...model }).toEqual({
      name: ' Ali ',
      answerTo: 0,
      body: '<b>Güzel</b>',
      date: '05/03/2024 14:07',
    });
  });

  it('leaves absent fields absent', () => {
    expect({ ...CommentViewModel.fromComment({}) }).toEqual({});
  });

  // Only an absent date is tolerated; a malformed one is not replaced by undefined.
  it('throws on an unparsable date', () => {
    expect(() => CommentViewModel.fromComment({ createdAt: 'x' })).toThrow();
  });
});
