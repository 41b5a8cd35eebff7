/*
 * Checks that a description is shown as plain text, whatever it contains, and that its line breaks
 * stay visible. Null gives a fixed sentence instead.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ArticleDescription } from './ArticleDescription'

const show = (text: string | null) => render(<ArticleDescription text={text} />).container

describe('ArticleDescription', () => {
  it.each<[string, string]>([
    ['plain text', 'Buka rekening khusus usaha dan catat semua pengeluaran.'],
    ['"<" and ">" in the text', 'Harga <Rp 50.000 dan >10 peserta'],
    ['line breaks', 'Langkah pertama.\nLangkah kedua.\n\nParagraf berikutnya.'],
    [
      'what looks like tags',
      '<p>Halo</p><script>alert(1)</script><a href="https://x.id">tautan</a><img src=x onerror=alert(1)>',
    ],
    ['what looks like an entity', 'Tom &amp; Jerry &#60;3'],
  ])('shows %s as written, character for character', (_, text) => {
    const shown = show(text)
    // Parsed as HTML, the text would read back differently: the entity sample would lose its codes
    // and turn into Tom & Jerry <3.
    expect(shown.textContent).toBe(text)
    // Nothing of the backend's text became an element.
    expect(shown.querySelectorAll('*')).toHaveLength(1)
  })

  it('keeps the line breaks on screen', () => {
    const box = show('Satu\nDua').firstElementChild!
    // The text content holds the newline even when the screen collapses it into a space, so the
    // style has to be checked on its own.
    expect(getComputedStyle(box).whiteSpace).toBe('pre-line')
  })

  it('says "Tidak Ada Deskripsi" when there is none', () => {
    expect(show(null).textContent).toBe('Tidak Ada Deskripsi')
  })
})
