/*
 * Pins down how the root fields of a GraphQL document are found, and how a mutation's answer is
 * then checked against them.
 */
import { describe, expect, it } from 'vitest';
import { checkMutationAnswer, rootSelection, UnexpectedAnswerError } from './unexpectedAnswer';

describe('rootSelection', () => {
  it.each([
    ['mutation CancelGuestVisit($id: ID!) { cancelGuestVisit(id: $id) }', 'mutation', ['cancelGuestVisit']],
    [
      'mutation Two($a: ID!) {\n  first: createNote(input: { id: $a }) { id history { id } }\n  second(id: $a) @include(if: true) { id }\n}',
      'mutation',
      ['first', 'second'],
    ],
    ['query GetMe { me { id ...Me } }\nfragment Me on GQLUser { name }', 'query', ['me']],
    ['{ me { id } }', 'query', ['me']],
    ['# a comment { with braces }\nmutation M { update(note: "a } b") { id } }', 'mutation', ['update']],
    ['fragment F on GQLUser { id }\nmutation M { touch { ...F } }', 'mutation', ['touch']],
  ])('reads %j', (document, kind, keys) => {
    expect(rootSelection(document)).toEqual({ kind, keys });
  });
});

describe('checkMutationAnswer', () => {
  const cancel = 'mutation CancelGuestVisit($id: ID!) { cancelGuestVisit(id: $id) }';

  it.each([
    ['data null', null],
    ['data without the field', {}],
    ['data not an object', 'ok'],
  ])('refuses %s', (_case, data) => {
    expect(() => checkMutationAnswer(cancel, data)).toThrow(UnexpectedAnswerError);
  });

  // The check asks whether the key is present, not what it holds, so a null field counts as an
  // answer.
  it.each([
    ['the field', { cancelGuestVisit: true }],
    ['a field that answers nothing', { cancelGuestVisit: null }],
  ])('takes %s', (_case, data) => {
    expect(() => checkMutationAnswer(cancel, data)).not.toThrow();
  });

  it('leaves queries to their readers', () => {
    expect(() => checkMutationAnswer('query GetMe { me { id } }', null)).not.toThrow();
  });
});
