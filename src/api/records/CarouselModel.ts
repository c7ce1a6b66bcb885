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
export const CarouselModel = defineRecord((z) =>
  record(
    {
      image: z.string(),
      title: withDefault(z.string(), ''),
      subtitle: withDefault(z.string(), ''),
      comicIssueId: optional(integer()),
      comicSlug: optional(z.string()),
      creatorSlug: optional(z.string()),
      externalLink: withDefault(z.string(), ''),
    },
    { id: integer() },
  ),
);
export type CarouselModel = RecordOf<typeof CarouselModel>;
