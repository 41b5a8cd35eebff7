/*
 * Checks which links the profile's chat functions hand to a launcher, using a fake that records
 * the addresses it is asked about and those it opens. A fixed configuration is passed in, so the
 * expected links do not depend on the environment values that chatConfig reads. The cases cover
 * the exact encoded links and the refusals, where nothing may be opened.
 */
import { describe, expect, it } from 'vitest'
import type { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { claimCoin } from './claimCoin'
import { openChatLink } from './openChatLink'
import { openHelpChat } from './openHelpChat'

const config = { host: 'https://wa.me/', helpNumber: '6281111', coinNumber: '6282222' }

/**
 * Two lists are kept because a link can be refused before canOpen is asked or by its answer, and
 * only the asked list tells these apart.
 */
function fakeLauncher(canOpen = true) {
  const opened: string[] = []
  const asked: string[] = []
  const launcher: UrlLauncher = {
    canOpen: (url) => {
      asked.push(url)
      return Promise.resolve(canOpen)
    },
    open: (url) => {
      opened.push(url)
      return Promise.resolve()
    },
  }
  return { launcher, opened, asked }
}

describe('the profile chat links', () => {
  it('opens the help chat with its question', async () => {
    const { launcher, opened } = fakeLauncher()
    await openHelpChat(launcher, config)
    expect(opened).toEqual([
      'https://wa.me/6281111?text=Halo%20Min%2C%20Boleh%20bertanya%20sesuatu%20nggak%3F',
    ])
  })

  it.each<[string, string, string, string]>([
    [
      'an ordinary name',
      'Rizky Pratama',
      '2500.0',
      'Halo%20Saya%20Rizky%20Pratama%20Ingin%20Mengubah%20Coin%20Sebesar%3A2500.0',
    ],
    ['no coin', 'Budi', '0', 'Halo%20Saya%20Budi%20Ingin%20Mengubah%20Coin%20Sebesar%3A0'],
    [
      'a name with & # + %',
      'A&B #1 +%',
      '5',
      'Halo%20Saya%20A%26B%20%231%20%2B%25%20Ingin%20Mengubah%20Coin%20Sebesar%3A5',
    ],
    [
      'a coin that could start a new query key',
      'X',
      '1&text=lain',
      'Halo%20Saya%20X%20Ingin%20Mengubah%20Coin%20Sebesar%3A1%26text%3Dlain',
    ],
  ])('claims coins for %s with the whole message in one "text"', async (_, name, coin, text) => {
    const { launcher, opened } = fakeLauncher()
    await claimCoin(name, coin, launcher, config)
    expect(opened).toEqual([`https://wa.me/6282222?text=${text}`])
    // Parsing the link shows what the chat host would read from it. With the coin "1&text=lain",
    // an unencoded "&" would end the message at 1 and add a second "text" key.
    const url = new URL(opened[0]!)
    expect([...url.searchParams.keys()]).toEqual(['text'])
    expect(url.searchParams.get('text')).toBe(
      `Halo Saya ${name} Ingin Mengubah Coin Sebesar:${coin}`,
    )
  })

  it('ends with "Could not launch " and opens nothing when no application can open the link', async () => {
    const { launcher, opened } = fakeLauncher(false)
    await expect(openHelpChat(launcher, config)).rejects.toThrow(
      'Could not launch https://wa.me/6281111?text=',
    )
    expect(opened).toEqual([])
  })

  it.each([
    ['javascript:alert(1)//wa.me/'],
    ['https://evil.example/6281111'],
    ['https://wa.me.evil.example/6281111'],
    ['intent://wa.me/6281111'],
    ['not a link'],
  ])('never hands %s to the launcher', async (link) => {
    // The whole origin is compared, so a host that merely begins with wa.me is refused. "not a
    // link" makes the URL constructor throw, which counts as a refusal too.
    const { launcher, opened, asked } = fakeLauncher()
    await expect(openChatLink(link, launcher, 'https://wa.me/')).rejects.toThrow(
      `Could not launch ${link}`,
    )
    expect([...asked, ...opened]).toEqual([])
  })
})
