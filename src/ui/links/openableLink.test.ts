/*
 * Checks openableLink by tables of addresses that come back as text to open and addresses that
 * give undefined. Web pages run with and without the email option, since it must not change their
 * result. An accepted link keeps its letter case and loses only the spaces around it.
 */
import { openableLink } from './openableLink';

test.each([
  ['https://zinelo.example/news?a=1#top', 'https://zinelo.example/news?a=1#top'],
  ['http://127.0.0.1:4010/media/a.png', 'http://127.0.0.1:4010/media/a.png'],
  ['HTTPS://Zinelo.example', 'HTTPS://Zinelo.example'],
  ['  https://zinelo.example/  ', 'https://zinelo.example/'],
  ['https://user@zinelo.example/', 'https://user@zinelo.example/'],
])('a web page opens: %j', (address, opened) => {
  expect(openableLink(address)).toBe(opened);
  expect(openableLink(address, { email: true })).toBe(opened);
});

// A tab or line break inside refuses the whole address, even after a valid https start. The slash
// variants fail because WEB needs two forward slashes followed directly by a host character.
test.each([
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'https://zinelo.example/\njavascript:alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'blob:https://zinelo.example/0a1b',
  'file:///etc/passwd',
  'zinelo://profile',
  'intent://scan#Intent;scheme=zxing;end',
  'mailto:reader@zinelo.example',
  'https:zinelo.example',
  'https:///zinelo.example',
  'https:\\\\zinelo.example',
  '//zinelo.example/path',
  'zinelo.example',
  '',
])('nothing else opens: %j', (address) => {
  expect(openableLink(address)).toBeUndefined();
});

// EMAIL is anchored at `mailto:`, so an @ later in a script link does not help it.
test.each([
  ['mailto:reader@zinelo.example', 'mailto:reader@zinelo.example'],
  ['mailto:reader@zinelo.example?subject=Hi', 'mailto:reader@zinelo.example?subject=Hi'],
  ['mailto:?body=no-address', undefined],
  ['mailto:not-an-address', undefined],
  ['javascript:alert(1)//@zinelo.example', undefined],
])('where the field is an e-mail address, mailto: opens too: %j', (address, opened) => {
  expect(openableLink(address, { email: true })).toBe(opened);
});
