/** @jest-environment node */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { CommentsCubit } from '@/data/holders/comments/CommentsCubit';
import { type CommentsCompleted } from '@/data/holders/comments/CommentsState';
import {
  CreateCommentCubit,
  type CreateCommentDraft,
} from '@/data/holders/create_comment/CreateCommentCubit';
import { TessarCommentApiService } from '@/data/services/TessarCommentApiService';
import { heldTexts } from '@/test_utils/heldTexts';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

/**
 * The demo client and settings are handed in from here, and the tests below set their faults and
 * read the requested paths through `demo`.
 */
const demo = setUpNewsDemo({ startTestClient, demoSettings });

/** A draft as the form hands it over at submit. */
const draft: CreateCommentDraft = {
  entryId: 1035,
  anonymName: 'Deniz',
  anonymEmail: 'deniz@example.test',
  body: 'Güzel bir haber.',
};

/** A holder as the form leaves it before a post. */
function holder(): CreateCommentCubit {
  const cubit = new CreateCommentCubit();
  // The form sets 0 before each post, which marks the comment as top-level. One test below skips
  // this step on purpose.
  cubit.setAnswerTo(0);
  return cubit;
}

/**
 * Runs one post and collects what the callbacks report. Counting the successes, instead of noting
 * a yes or no, would reveal a second call.
 */
async function submit(cubit: CreateCommentCubit, fields: CreateCommentDraft = draft) {
  const messages: (string | undefined)[] = [];
  let successes = 0;
  await cubit.createComment(
    fields,
    (message) => messages.push(message),
    () => successes++,
  );
  return { messages, successes };
}

// The last group replaces a method on the prototype of the service, which every new instance
// shares. Without the restore, that replacement would outlive its test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('CreateCommentCubit.createComment', () => {
  it('posts the draft, completes and calls the success callback once, keeping no text', async () => {
    const cubit = holder();
    const states = recordStates(cubit);
    expect(await submit(cubit)).toEqual({ messages: [], successes: 1 });
    expect(stateNames(states)).toEqual(['CreateCommentLoading', 'CreateCommentCompleted']);
    expect(heldTexts(cubit)).toEqual([]);

    // A separate holder reads the same entry back, so the name can only come from the service. As
    // `CommentsCubit` keeps top-level comments only, finding it also shows that the comment
    // answers no other.
    const comments = new CommentsCubit();
    await comments.getComments(1035);
    const names = (comments.state as CommentsCompleted).result.map((comment) => comment.name);
    expect(names).toContain('Deniz');
  });

  it('starts without an answer-to id and posts to entry 0 without an entry id', async () => {
    const cubit = new CreateCommentCubit();
    expect(cubit.answerTo).toBeUndefined();
    // The draft has no entry id, so the cubit falls back to 0 and this path needs an answer of its
    // own.
    await demo.answer('entry/0/comment', {});
    await submit(cubit, { body: 'b', anonymName: 'n', anonymEmail: 'e@example.test' });
    expect(await demo.requestedPaths()).toEqual(['entry/0/comment']);
  });

  // The first and the last row have the same body and differ only in the status: with 200 the
  // complaint about the address gets its own text, with 422 the general one is shown.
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
    const cubit = holder();
    const states = recordStates(cubit);
    expect(await submit(cubit)).toEqual({ messages: [message], successes: 0 });
    expect(stateNames(states)).toEqual(['CreateCommentLoading', 'CreateCommentError']);
    expect(heldTexts(cubit)).toEqual([]);
  });

  // The two rows take different ways to the same end. A rejection lands in the `catch` of
  // `createComment`; a client that returns without a callback leaves `settled` false, which the
  // check after the `try` picks up.
  it.each([
    ['throws', () => Promise.reject(new Error('boom'))],
    ['reports nothing', () => Promise.resolve()],
  ])('never stays in Loading when the client %s', async (_, behaviour) => {
    jest.spyOn(TessarCommentApiService.prototype, 'createNewComment').mockImplementation(behaviour);
    const cubit = holder();
    const states = recordStates(cubit);
    // Exactly one message is expected. After a rejection `fail` has already set `settled`, so the
    // closing check does not report a second time.
    expect(await submit(cubit)).toEqual({
      messages: ['Yorum gönderilirken bir hata meydana geldi'],
      successes: 0,
    });
    expect(stateNames(states)).toEqual(['CreateCommentLoading', 'CreateCommentError']);
  });
});
