/** @jest-environment node */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import { type CommentsCompleted } from '@/data/holders/comments/CommentsState';
import { CreateCommentCubit } from '@/data/holders/create_comment/CreateCommentCubit';
import { TessarCommentApiService } from '@/data/services/TessarCommentApiService';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

/** A holder with a draft as the form leaves it at submit. */
function draft(fields: Partial<CreateCommentCubit> = {}): CreateCommentCubit {
  const cubit = new CreateCommentCubit();
  cubit.entryId = 1035;
  cubit.anonymName = 'Deniz';
  cubit.anonymEmail = 'deniz@example.test';
  cubit.body = 'Güzel bir haber.';
  cubit.setAnswerTo(0);
  Object.assign(cubit, fields);
  return cubit;
}

async function submit(cubit: CreateCommentCubit) {
  const messages: (string | undefined)[] = [];
  let successes = 0;
  await cubit.createComment(
    (message) => messages.push(message),
    () => successes++,
  );
  return { messages, successes };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CreateCommentCubit.createComment', () => {
  it('posts the draft, completes and calls the success callback once', async () => {
    const cubit = draft();
    const states = recordStates(cubit);
    expect(await submit(cubit)).toEqual({ messages: [], successes: 1 });
    expect(stateNames(states)).toEqual(['CreateCommentLoading', 'CreateCommentCompleted']);
    expect(cubit.body).toBe('Güzel bir haber.');

    const comments = new CommentsCubit();
    await comments.getComments(1035);
    const names = (comments.state as CommentsCompleted).result.map((comment) => comment.name);
    expect(names).toContain('Deniz');
  });

  it('starts with an empty draft and posts to entry 0 without an entry id', async () => {
    const cubit = new CreateCommentCubit();
    expect([
      cubit.entryId,
      cubit.body,
      cubit.anonymName,
      cubit.anonymEmail,
      cubit.answerTo,
    ]).toEqual(Array(5).fill(undefined));
    await demo.answer('entry/0/comment', {});
    Object.assign(cubit, { body: 'b', anonymName: 'n', anonymEmail: 'e@example.test' });
    await submit(cubit);
    expect(await demo.requestedPaths()).toEqual(['entry/0/comment']);
  });

  it.each([
    [
      'an address the service rejects',
      { status: 200, body: { message: { anonym_email: ['x'] } } },
      'E-Posta adresi geçersizdir',
    ],
    [
      'another complaint',
      { status: 200, body: { message: { body: ['x'] } } },
      'Yorum gönderilirken bir hata meydana geldi',
    ],
    [
      'a server error',
      { status: 422, body: { message: { anonym_email: ['x'] } } },
      'Yorum gönderilirken bir hata meydana geldi',
    ],
  ])('ends in Error with the message on %s', async (_, fault, message) => {
    await demo.fault({ path: 'entry/1035/comment', method: 'POST', ...fault });
    const cubit = draft();
    const states = recordStates(cubit);
    expect(await submit(cubit)).toEqual({ messages: [message], successes: 0 });
    expect(stateNames(states)).toEqual(['CreateCommentLoading', 'CreateCommentError']);
  });

  it.each([
    ['throws', () => Promise.reject(new Error('boom'))],
    ['reports nothing', () => Promise.resolve()],
  ])('never stays in Loading when the client %s', async (_, behaviour) => {
    jest.spyOn(TessarCommentApiService.prototype, 'createNewComment').mockImplementation(behaviour);
    const cubit = draft();
    const states = recordStates(cubit);
    expect(await submit(cubit)).toEqual({
      messages: ['Yorum gönderilirken bir hata meydana geldi'],
      successes: 0,
    });
    expect(stateNames(states)).toEqual(['CreateCommentLoading', 'CreateCommentError']);
  });
});
