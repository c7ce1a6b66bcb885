/** What became of a share: handed to the system share sheet, copied, or dismissed by the person. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface SharedLink {
  url: string;
  /** The shared thing's name, offered as the message's title. */
  title: string;
}

/** Shares a link of the app: the system share sheet, or a copied link where there is none. */
export type ShareLink = (link: SharedLink) => Promise<ShareOutcome>;
