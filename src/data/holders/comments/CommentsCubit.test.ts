/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import { CommentsCompleted } from '@/data/holders/comments/CommentsState';
import type { Comment } from '@/data/models/tessar/comment/Comment';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

/**
 * Builds a comment as the service sends it. The text 'absent' leaves the key out altogether, which
 * differs from null, where the key is sent with a null value. The unknown types let the tests pass
 * in values of the wrong type.
 */
const comment = (id: number, answer: unknown, createdAt: unknown = '2024-03-05T09:05:00') => ({
  id,
  anonym_name: `Okur ${id}`,
  anonym_email: 'okur@example.test',
  user_name: null,
  user_email: null,
  ...(answer === 'absent' ? {} : { answer_to: answer }),
  subject: null,
  body: `<b>Yorum ${id}</b>`,
  ...(createdAt === 'absent' ? {} : { created_at: createdAt }),
});

describe('CommentsCubit.toTopLevel', () => {
  it.each([
    ['absent', true],
    [0, true],
    [7, false],
  ])('answer-to %s is kept: %s', (answerTo, kept) => {
    // This is a comment already read from the answer, so the field is answerTo and not answer_to,
    // and 'absent' becomes undefined.
    const source: Comment = {
      id: 1,
      answerTo: answerTo === 'absent' ? undefined : (answerTo as number),
    };
    expect(CommentsCubit.toTopLevel([source])).toHaveLength(kept ? 1 : 0);
  });
});

describe('CommentsCubit.getComments', () => {
  it('keeps the top-level comments in the order received, with formatted dates', async () => {
    // Comment 2 answers comment 7 and is dropped. Comments 1, 3 and 4 stay, with an answer-to of
    // 0, absent and null, the three ways to say that a comment answers nothing.
    await demo.answer('entry/8/comments', {
      data: {
        comments: [comment(1, 0), comment(2, 7), comment(3, 'absent', 'absent'), comment(4, null)],
      },
    });
    const cubit = new CommentsCubit();
    const states = recordStates(cubit);
    await cubit.getComments(8);
    expect(stateNames(states)).toEqual(['CommentsLoading', 'CommentsCompleted']);
    expect(await demo.requestedPaths()).toEqual(['entry/8/comments']);
    const result = (cubit.state as CommentsCompleted).result;
    expect(result.map((viewModel) => viewModel.name)).toEqual(['Okur 1', 'Okur 3', 'Okur 4']);
    // The default time 2024-03-05T09:05:00 is shown with the day first. toMatchObject compares
    // just the fields listed here.
    expect(result[0]).toMatchObject({
      body: '<b>Yorum 1</b>',
      date: '05/03/2024 09:05',
      answerTo: 0,
    });
    // Index 1 is comment 3, since comment 2 was dropped. It has no creation time, which leaves the
    // date undefined and does not fail the load.
    expect(result[1].date).toBeUndefined();
  });

  it('completes with an empty list when there are no comments', async () => {
    await demo.answer('entry/8/comments', { data: { comments: [] } });
    const cubit = new CommentsCubit();
    await cubit.getComments(8);
    expect((cubit.state as CommentsCompleted).result).toEqual([]);
  });

  it('loads the comments of a demo entry', async () => {
    const cubit = new CommentsCubit();
    // Entry 1035 has to exist in the demo data; the test checks that the load completes, not what
    // it brings.
    await cubit.getComments(1035);
    expect(cubit.state).toBeInstanceOf(CommentsCompleted);
  });

  // In the second case comment 2 answers comment 1 and would be filtered out, yet its date 'dün'
  // still fails the load, because the conversion comes before the filter. In the third, the text
  // '0' is not accepted as the number 0.
  it.each([
    ['an unknown entry', { status: 404, body: { message: 'Haber bulunamadı.' } }],
    // The view models are made while the answer is handled, answers included.
    [
      'an unreadable creation time on an answer',
      { status: 200, body: { data: { comments: [comment(1, 0), comment(2, 1, 'dün')] } } },
    ],
    [
      'an answer-to given as text',
      { status: 200, body: { data: { comments: [comment(1, '0')] } } },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    await demo.fault({ path: 'entry/8/comments', ...fault });
    const cubit = new CommentsCubit();
    const states = recordStates(cubit);
    await cubit.getComments(8);
    expect(stateNames(states)).toEqual(['CommentsLoading', 'CommentsError']);
  });
});
