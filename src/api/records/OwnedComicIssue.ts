// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineRecord, integer, record, type RecordOf } from './recordSchema';

/** An issue of which the user owns copies. */
export const OwnedComicIssue = defineRecord((z) =>
  record(
    {
      id: integer(),
      number: integer(),
      ownedCopiesCount: integer(),
      title: z.string(),
      cover: z.string(),
    },
    { slug: z.string() },
  ),
);
export type OwnedComicIssue = RecordOf<typeof OwnedComicIssue>;
