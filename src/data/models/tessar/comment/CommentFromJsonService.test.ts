/*
 * Checks both directions of the comment data: reading a received comment and writing a new one.
 * Reading is strict about types and lenient about missing keys. Writing is compared as JSON text,
 * which also fixes the order of the keys.
 */
import { describe, expect, it } from '@jest/globals';

import { CommentFromJsonService } from '@/data/models/tessar/comment/CommentFromJsonService';
import { CreateCommentModelToJsonService } from '@/data/models/tessar/comment/CreateCommentModelToJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const map = (text: string) => new CommentFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('CommentFromJsonService', () => {
  it('maps every field', () => {
    // The null user_name and user_email come out as undefined, which toEqual treats as missing.
    // The answer_to of 0 must survive as 0 and not turn into an absent value.
    expect(
      map(`{"id": 1, "anonym_name": "Ali", "anonym_email": "ali@example.com", "user_name": null,
            "user_email": null, "answer_to": 0, "subject": "Konu", "body": "<b>Güzel</b>",
            "created_at": "2024-03-05 14:07:00"}`),
    ).toEqual({
      id: 1,
      anonymName: 'Ali',
      anonymEmail: 'ali@example.com',
      answerTo: 0,
      subject: 'Konu',
      body: '<b>Güzel</b>',
      createdAt: '2024-03-05 14:07:00',
    });
  });

  it('gives no answer-to when the key is absent', () => {
    expect(map('{"id": 1}').answerTo).toBeUndefined();
  });

  it.each([
    ['answer_to 3.0', '{"answer_to": 3.0}'],
    ['answer_to "3"', '{"answer_to": "3"}'],
    ['user_email as a number', '{"user_email": 1}'],
    ['body as an array', '{"body": ["x"]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});

describe('CreateCommentModelToJsonService', () => {
  it('writes the four keys in order, the texts unchanged and the answer as an integer', () => {
    const json = new CreateCommentModelToJsonService().toJson({
      body: 'Yorum',
      anonymName: 'Ali',
      anonymEmail: 'ali@example.com',
      answerTo: 0,
    });
    // Comparing the text and not the object makes key order part of the check; toEqual would
    // accept the keys in any order. It also shows that an answerTo of 0 is written as 0.
    expect(JSON.stringify(json)).toBe(
      '{"body":"Yorum","anonym_name":"Ali","anonym_email":"ali@example.com","answer_to":0}',
    );
  });

  // Comparing text here tells null from undefined, since an undefined field would vanish from the
  // output.
  it('writes an absent field as null', () => {
    expect(JSON.stringify(new CreateCommentModelToJsonService().toJson({ body: 'Yorum' }))).toBe(
      '{"body":"Yorum","anonym_name":null,"anonym_email":null,"answer_to":null}',
    );
  });
});
