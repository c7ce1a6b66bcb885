/** The printable form of an enumeration member, for logs: "SortDirection.asc". */
export const enumText = (typeName: string, member: string): string => `${typeName}.${member}`;

/** The values of a member-name-to-value object, in declaration order. */
export const enumValues = <E extends Record<string, string>>(members: E): readonly E[keyof E][] =>
  Object.freeze(Object.values(members) as E[keyof E][]);
