// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import {
  defineRecord,
  integer,
  optional,
  record,
  type RecordOf,
  withDefault,
} from './recordSchema';

/** One slide of the home carousel; its fields decide what a tap opens. */
export const CarouselModel = defineRecord((v) =>
  record(
    {
      image: v.string(),
      title: withDefault(v.string(), ''),
      subtitle: withDefault(v.string(), ''),
      comicIssueId: optional(integer()),
      comicSlug: optional(v.string()),
      creatorSlug: optional(v.string()),
      externalLink: withDefault(v.string(), ''),
    },
    { id: integer() },
  ),
);
export type CarouselModel = RecordOf<typeof CarouselModel>;
