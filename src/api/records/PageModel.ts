// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineRecord, integer, record, type RecordOf, withDefault } from './recordSchema';

/** One page of an issue; width and height in pixels, 0 when unknown. */
export const PageModel = defineRecord((v) =>
  record(
    {
      pageNumber: integer(),
      height: withDefault(integer(), 0),
      width: withDefault(integer(), 0),
      image: v.string(),
    },
    { id: integer() },
  ),
);
export type PageModel = RecordOf<typeof PageModel>;
