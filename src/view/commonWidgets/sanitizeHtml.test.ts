/*
 * Pins the exact output of the HTML reducer and of the link check it relies on. Each table row
 * pairs an input with its full expected result, so a change in the tag lists, the escaping or the
 * accepted schemes shows up as a differing string. A last case runs the reducer with text colours
 * switched off.
 */
import { launchableUrl } from './launchLink';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row holds the case name, the server's HTML and the result. The result is written anew
  // from the parsed tree, not cut out of the input, which is why `<br/>` returns as `<br>`,
  // `color: #c00` loses its space and an unclosed `<b>` gains its end tag.
  it.each<[string, string, string]>([
    [
      'keeps the allowed tags',
      '<h3>T</h3><p><b>b</b> <strong>s</strong> <i>i</i> <em>e</em> <u>u</u></p>',
      '<h3>T</h3><p><b>b</b> <strong>s</strong> <i>i</i> <em>e</em> <u>u</u></p>',
    ],
    [
      'keeps lists, line breaks and small print',
      '<ul><li>a<br/>b</li></ul><ol><li><small>c</small><sup>2</sup><sub>3</sub></li></ol>',
      '<ul><li>a<br>b</li></ul><ol><li><small>c</small><sup>2</sup><sub>3</sub></li></ol>',
    ],
    ['removes scripts with their text', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    [
      'removes styles, frames, objects and embeds',
      '<style>p{}</style><iframe src="x"></iframe><object data="x">o</object><embed src="x">',
      '',
    ],
    [
      'removes forms and inputs',
      '<form action="x"><input name="a">text<button>Go</button></form>',
      '',
    ],
    ['removes event attributes', '<p onclick="x()" onmouseover="y()">t</p>', '<p>t</p>'],
    ['removes ids and classes', '<div id="a" class="b">t</div>', '<div>t</div>'],
    ['drops pictures', '<p><img src="https://x.example/a.png" onerror="x()">t</p>', '<p>t</p>'],
    [
      'keeps the content of unknown tags',
      '<table><tr><td>cell</td></tr></table><center>c</center>',
      'cellc',
    ],
    [
      'removes comments and the page frame',
      '<!DOCTYPE html><html><head><title>T</title></head><body><!-- c --><p>b</p></body></html>',
      '<p>b</p>',
    ],
    [
      'escapes text again',
      '<p>1 &lt; 2 &amp; &lt;script&gt;</p>',
      '<p>1 &lt; 2 &amp; &lt;script&gt;</p>',
    ],
    ['closes what the server left open', '<p>open <b>bold', '<p>open <b>bold</b></p>'],
    [
      'keeps only a safe colour of a style',
      '<span style="color: #c00; background: url(javascript:x); position:fixed">r</span>',
      '<span style="color:#c00">r</span>',
    ],
    [
      'drops a colour that could fetch',
      '<span style="color: expression(alert(1))">r</span>',
      '<span>r</span>',
    ],
    [
      'turns a font colour into a span',
      '<font color="blue" face="x">f</font><font size="2">g</font>',
      '<span style="color:blue">f</span>g',
    ],
    [
      'keeps http, https, mailto and tel links',
      '<a href="https://a.example/?q=1&amp;r=2">a</a><a href="mailto:x@y.example">m</a><a href="tel:123">t</a>',
      '<a href="https://a.example/?q=1&amp;r=2">a</a><a href="mailto:x@y.example">m</a><a href="tel:123">t</a>',
    ],
    [
      'removes javascript: and other links',
      '<a href="javascript:alert(1)">j</a><a href=" JaVaScRiPt:x">k</a><a href="java\tscript:x">l</a><a href="data:text/html,x">d</a>',
      '<a>j</a><a>k</a><a>l</a><a>d</a>',
    ],
    ['leaves plain text as text', 'Tom & Jerry', 'Tom &amp; Jerry'],
  ])('%s', (_case, html, expected) => {
    // The whole string is compared, so a stray space or an attribute left behind fails the row.
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

// An accepted address comes back trimmed but with its letter case kept; a refused one gives null.
// The reducer leaves out `href` on null, hence the bare `<a>` tags expected above.
describe('launchableUrl', () => {
  // A known scheme is not enough: `https:evil` has no slashes after the colon and gives null, as
  // does an address without a scheme.
  it.each<[string, string | null]>([
    ['https://a.example/x', 'https://a.example/x'],
    ['HTTP://A.EXAMPLE', 'HTTP://A.EXAMPLE'],
    ['  mailto:x@y.example ', 'mailto:x@y.example'],
    ['tel:+1555', 'tel:+1555'],
    ['javascript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['vbscript:x', null],
    ['https:evil', null],
    ['//a.example/x', null],
    ['', null],
  ])('%p gives %p', (url, expected) => {
    expect(launchableUrl(url)).toBe(expected);
  });
});

describe('sanitizeHtml without the text colours', () => {
  it('keeps no style of the text, and drops its scripts and frames as ever', () => {
    const html =
      '<p style="color:red">Hi <font color="blue">there</font>' +
      '<script>alert(1)</script><iframe src="https://evil.example/"></iframe>' +
      '<a href="https://ok.example/" style="color:green">link</a></p>';
    // The paragraph and the link lose only their `style`, the link keeps its `href`, and `font` is
    // replaced by its bare content.
    expect(sanitizeHtml(html, { keepColours: false })).toBe(
      '<p>Hi there<a href="https://ok.example/">link</a></p>',
    );
  });
});
