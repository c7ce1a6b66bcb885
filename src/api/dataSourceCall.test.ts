/*
 * Exercises `dataSourceCall` with stubbed requests and a valibot schema as decoder, covering a
 * decoded success, a failure passed through, and errors turned into the generic failure. No
 * network is involved, as each case supplies its own request function.
 */
import * as v from 'valibot';

import { AppException } from '@/core/AppException';
import { CustomResponse } from '@/core/CustomResponse';
import { left, right } from '@/core/Either';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURED } from './dataSourceCall';

const Comic = v.object({ slug: v.string() });
/**
 * Folds either side into a plain object tagged `left` or `right`, so one `toEqual` checks both the
 * side and its value.
 */
const unwrap = <L, R>(e: { fold: (l: (v: L) => unknown, r: (v: R) => unknown) => unknown }) =>
  e.fold(
    (v) => ({ left: v }),
    (v) => ({ right: v }),
  );

describe('dataSourceCall', () => {
  it('decodes the body of a success', async () => {
    const result = await dataSourceCall(
      'ComicRemoteDataSource.getComic',
      UNKNOWN_EXCEPTION_OCCURED,
      async () => right(new CustomResponse(200, 'OK', { slug: 'a' })),
      (data) => v.parse(Comic, data),
    );
    expect(unwrap(result)).toEqual({ right: { slug: 'a' } });
  });

  it('returns the service failure unchanged', async () => {
    const failure = new AppException('Not found', 404, 'x');
    const result = await dataSourceCall(
      'Op',
      UNKNOWN_EXCEPTION_OCCURED,
      async () => left(failure),
      () => 1,
    );
    expect(unwrap(result)).toEqual({ left: failure });
  });

  // The first row fails inside `decode`, since `slug` is 3 and not a string; the second fails
  // before any response exists. Both must end in the same catch.
  it.each([
    ['a body of the wrong shape', async () => right(new CustomResponse(200, 'OK', { slug: 3 }))],
    [
      'a thrown request',
      async () => {
        throw new TypeError('boom');
      },
    ],
  ])('turns %s into the generic failure', async (_name, request) => {
    const result = await dataSourceCall(
      'ComicRemoteDataSource.getComic',
      UNKNOWN_EXCEPTION_OCCURED,
      request,
      (data) => v.parse(Comic, data),
    );
    const failure = unwrap(result) as { left: AppException };
    expect(failure.left.statusCode).toBe(500);
    expect(failure.left.message).toBe('Unknown exception occured');
    // The identifier must close the text with some error text before it, as in "TypeError:
    // boomComicRemoteDataSource.getComic"; the `s` flag lets the dot cross line breaks.
    expect(failure.left.identifier).toMatch(/.+ComicRemoteDataSource\.getComic$/s);
  });
});
