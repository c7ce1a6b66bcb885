/** Text written into HTML, with every character that could open markup or an attribute escaped. */
export function escapeHtml(value: unknown): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Markup that is already safe: built by `html`, so none of its values can add tags. */
export class SafeHtml {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

type Value = SafeHtml | string | number | bigint | null | undefined | readonly Value[];

const render = (value: Value): string => {
  if (value === null || value === undefined) return '';
  if (value instanceof SafeHtml) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(value);
};

/** A template whose every interpolated value is escaped (lists and `SafeHtml` parts are joined). */
export function html(strings: TemplateStringsArray, ...values: Value[]): SafeHtml {
  return new SafeHtml(
    strings.reduce(
      (out, text, i) => out + text + (i < values.length ? render(values[i]!) : ''),
      '',
    ),
  );
}
