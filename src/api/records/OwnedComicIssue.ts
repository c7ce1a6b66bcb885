// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineRecord, integer, record, type RecordOf } from './recordSchema';

/** An issue of which the user owns copies. */
export const OwnedComicIssue = defineRecord((v) =>
  record(
    {
      id: integer(),
      number: integer(),
      ownedCopiesCount: integer(),
      title: v.string(),
      cover: v.string(),
    },
    { slug: v.string() },
  ),
);
export type OwnedComicIssue = RecordOf<typeof OwnedComicIssue>;
