/*
 * Checks that the records' parser loads on demand: a decode before it has loaded throws, a data
 * source request loads it alongside, and a failed load costs only the body that needed it. Each
 * test goes through `withFreshRecords`, which imports the modules into an isolated registry so
 * that the parser slot in `recordSchema` starts empty. The tests then drive that copy through the
 * modules they are handed, since the shared copy already has its parser.
 */
import { AppException } from '@/core/AppException';
import { CustomResponse } from '@/core/CustomResponse';
import { type Either, left, right } from '@/core/Either';

import type * as DataSourceCall from '../dataSourceCall';
import type * as GenreModel from './GenreModel';
import type * as RecordSchema from './recordSchema';

/**
 * Modules of one isolated registry. They must come from the same one, because the records and the
 * data source call meet in the parser state that `recordSchema` keeps.
 */
type Fresh = {
  schema: typeof RecordSchema;
  records: typeof GenreModel;
  call: typeof DataSourceCall;
};

/**
 * Runs `test` on a fresh copy of the records, as the app starts (jest.setup installs the parser
 * in the shared one); with `offline` the parser's code fails to load until `goOnline()`.
 */
const withFreshRecords = (
  test: (fresh: Fresh & { goOnline: () => void }) => Promise<void>,
  { offline = false } = {},
) =>
  jest.isolateModulesAsync(async () => {
    let online = !offline;
    // `doMock` is not hoisted, so the factory can read `online`. It runs when `recordSchema`
    // imports the parser, not at this line.
    jest.doMock('./recordParser', () => {
      if (!online) throw new Error('Loading the chunk failed');
      return jest.requireActual('./recordParser');
    });
    await test({
      schema: await import('./recordSchema'),
      records: await import('./GenreModel'),
      call: await import('../dataSourceCall'),
      goOnline: () => (online = true),
    });
  });

const genre = { name: 'Fantasy', slug: 'fantasy', color: '#fff' };
const ok = async () => right(new CustomResponse(200, 'OK', genre));

describe('the records parser', () => {
  it('refuses a decode before it has loaded, and decodes once it has', () =>
    withFreshRecords(async ({ schema, records }) => {
      expect(() => records.GenreModel.fromJson(genre)).toThrow(/before its parser loaded/);
      await schema.recordParserReady();
      expect(records.GenreModel.fromJson(genre)).toEqual({ ...genre, icon: '' });
    }));

  it('loads beside a data source request, which then decodes', () =>
    withFreshRecords(async ({ call, records }) => {
      const result = await call.dataSourceCall(
        'GenreRemoteDataSource.getGenre',
        call.UNKNOWN_EXCEPTION_OCCURRED,
        ok,
        records.GenreModel.fromJson,
      );
      expect(!result.isLeft && result.value).toEqual({ ...genre, icon: '' });
    }));

  it('that cannot load fails only a body to decode, and is tried again by the next read', () =>
    withFreshRecords(
      async ({ call, records, goOnline }) => {
        const read = (request: () => Promise<Either<AppException, CustomResponse>>) =>
          call.dataSourceCall(
            'GenreRemoteDataSource.getGenre',
            call.UNKNOWN_EXCEPTION_OCCURRED,
            request,
            records.GenreModel.fromJson,
          );
        const backendFailure = new AppException('No internet connection', 503, 'x');
        const refused = await read(async () => left(backendFailure));
        expect(refused.isLeft && refused.value).toBe(backendFailure);

        const unread = await read(ok);
        expect(unread.isLeft && unread.value.message).toBe(call.UNKNOWN_EXCEPTION_OCCURRED);
        // The `s` flag lets the dot cross line breaks between the load error's text and the call's
        // name at the end.
        expect(unread.isLeft && unread.value.identifier).toMatch(/chunk failed.*getGenre$/s);

        goOnline();
        // Succeeds only because the failed load cleared `loading`; a kept rejected promise would
        // fail this read too.
        const read2 = await read(ok);
        expect(!read2.isLeft && read2.value).toEqual({ ...genre, icon: '' });
      },
      { offline: true },
    ));

  it('lets every record module load before it has: modules build no schema as they load', () =>
    withFreshRecords(
      async () => {
        // A record module that built its schema while loading would call the missing parser and
        // make this import reject.
        const all = await import('./index');
        expect(() => all.UserModel.fromJson({})).toThrow(/before its parser loaded/);
      },
      { offline: true },
    ));
});
