/*
 * Runs both required-field checks over the same inputs: null, undefined and the empty text give
 * each check's own message, while a single blank already counts as filled.
 */
import { Validators } from './Validators'

describe('Validators', () => {
  it.each<[string | null | undefined, string | null, string | null]>([
    [null, 'Isi Input Terlebih Dahulu', 'Data Wajib Diisi Terlebih Dahulu'],
    [undefined, 'Isi Input Terlebih Dahulu', 'Data Wajib Diisi Terlebih Dahulu'],
    ['', 'Isi Input Terlebih Dahulu', 'Data Wajib Diisi Terlebih Dahulu'],
    [' ', null, null],
    ['sari', null, null],
  ])('%j: requiredInput %j, requiredData %j', (text, input, data) => {
    expect(Validators.requiredInput(text)).toBe(input)
    expect(Validators.requiredData(text)).toBe(data)
  })
})
