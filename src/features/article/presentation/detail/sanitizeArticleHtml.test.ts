/*
 * Pins down what the article sanitizer strips, what it leaves exactly as it was, and how HTML is
 * told from plain text. Rows hold an input and the full string expected back, so widening the
 * allowed tags or the link pattern shows up as a changed result.
 */
import { describe, expect, it } from 'vitest'
import { looksLikeHtml, sanitizeArticleHtml } from './sanitizeArticleHtml'

describe('sanitizeArticleHtml', () => {
  // Removing a tag does not always remove its text: the form row still ends as "Kirim", while
  // script and style go with their content. A refused link keeps its "a" element and loses only
  // the href.
  it.each<[string, string, string]>([
    ['a script tag', '<p>Halo</p><script>alert(1)</script>', '<p>Halo</p>'],
    ['an onerror attribute', '<p>Foto <img src="x" onerror="alert(1)"></p>', '<p>Foto </p>'],
    ['an event handler on an allowed tag', '<p onclick="alert(1)">Halo</p>', '<p>Halo</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Klik</a>', '<a>Klik</a>'],
    [
      'a JavaScript: link in other letters',
      '<a href=" JaVaScRiPt:alert(1)">Klik</a>',
      '<a>Klik</a>',
    ],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Klik</a>', '<a>Klik</a>'],
    ['a relative link', '<a href="/login">Masuk</a>', '<a>Masuk</a>'],
    ['a frame', '<iframe src="https://x.id"></iframe><p>Isi</p>', '<p>Isi</p>'],
    ['a style block and attribute', '<style>p{}</style><p style="color:red">Isi</p>', '<p>Isi</p>'],
    [
      'a form',
      '<form action="https://x.id"><input name="a"><button>Kirim</button></form>',
      'Kirim',
    ],
  ])('removes %s', (_, html, safe) => {
    expect(sanitizeArticleHtml(html)).toBe(safe)
  })

  it('keeps formatting and http(s) links', () => {
    const html =
      '<p>Hitung <strong>HPP</strong>:</p><ul><li>bahan</li></ul><a href="https://www.kemenkopukm.go.id">info</a>'
    expect(sanitizeArticleHtml(html)).toBe(html)
  })

  // A "<" alone does not make HTML: in "Harga 5 < 7 dan 9 > 3" a space follows it, where the
  // pattern wants a letter or a slash.
  it.each<[string, boolean]>([
    ['Buka rekening khusus.\n\nCatat semua.', false],
    ['Harga 5 < 7 dan 9 > 3', false],
    ['<p>Isi</p>', true],
    ['Tom &amp; Jerry', true],
    ['baris<br>baru', true],
  ])('tells %j is HTML: %s', (text, html) => {
    expect(looksLikeHtml(text)).toBe(html)
  })
})
