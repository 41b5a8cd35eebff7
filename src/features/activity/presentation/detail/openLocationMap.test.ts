/*
 * Runs openLocationMap against a fake launcher and a recording notify, so no app opens and no
 * snack bar shows. Each row gives a link, how the launcher answers, the links it should receive
 * and the messages the member should see.
 */
import { describe, expect, it } from 'vitest'
import { UnsupportedLinkError, type UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { openLocationMap } from './openLocationMap'

const MAP = 'https://www.google.com/maps/search/?api=1&query=Orvel+Hub+Bandung'

/**
 * The link is logged before open answers, so a failed attempt still counts as handed on.
 */
function launcher(open: (url: string) => Promise<void>) {
  const opened: string[] = []
  const fake: UrlLauncher = {
    canOpen: () => Promise.resolve(true),
    open: (url) => {
      opened.push(url)
      return open(url)
    },
  }
  return { fake, opened }
}

describe('openLocationMap', () => {
  // The rows with an empty list of opened links prove that the check comes before the launcher:
  // theirs would have succeeded.
  it.each<[string, string, (url: string) => Promise<void>, string[], string[]]>([
    ['a map link that opens', MAP, () => Promise.resolve(), [MAP], []],
    [
      'a launcher that fails',
      MAP,
      () => Promise.reject(new Error('boom')),
      [MAP],
      ['Terjadi Kesalahan'],
    ],
    ['a link no app took', MAP, (url) => Promise.reject(new UnsupportedLinkError(url)), [MAP], []],
    [
      'a link that is not http(s)',
      'javascript:alert(1)',
      () => Promise.resolve(),
      [],
      ['Terjadi Kesalahan'],
    ],
    ['a text that is no link', 'Orvel Hub', () => Promise.resolve(), [], ['Terjadi Kesalahan']],
  ])('%s', async (_, link, open, expectedOpened, expectedNotes) => {
    const { fake, opened } = launcher(open)
    const notes: string[] = []
    await openLocationMap(link, fake, (message) => notes.push(message))
    expect(opened).toEqual(expectedOpened)
    expect(notes).toEqual(expectedNotes)
  })
})
