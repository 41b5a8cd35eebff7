/*
 * Checks that an activity's name survives the trip through the chat link, and that a refused link
 * is reported instead of opened.
 */
import { describe, expect, it } from 'vitest'
import type { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { openPaymentConfirmationChat, paymentConfirmationLink } from './openPaymentConfirmationChat'

/**
 * `searchParams.get` undoes the percent encoding and stops at a bare "&", so a name that was not
 * encoded would come back cut short.
 */
const text = (link: string) => new URL(link).searchParams.get('text')

describe('the payment confirmation chat', () => {
  it.each([
    ['a plain name', 'Bazar UMKM', 'Bazar UMKM'],
    ['a name with "&" and "#"', 'Kopi & Teh #2', 'Kopi & Teh #2'],
    ['an empty name', '', ''],
  ])('names %s whole in the message', (_, name, shown) => {
    const link = paymentConfirmationLink(name, 'https://wa.me/', '6281234500001')
    expect(
      link.startsWith(
        'https://wa.me/6281234500001?text=Halo%20Saya%20telah%20Membayar%20kegiatan%20',
      ),
    ).toBe(true)
    expect(text(link)).toBe(
      `Halo Saya telah Membayar kegiatan ${shown}, mohon verifikasi pendaftaran saya.`,
    )
  })

  it('opens nothing and ends with "Could not launch" when no application takes the link', async () => {
    // Stays empty unless `open` is called, which proves that the check comes first.
    const opened: string[] = []
    const launcher: UrlLauncher = {
      canOpen: () => Promise.resolve(false),
      open: (link) => Promise.resolve(void opened.push(link)),
    }
    // The pattern is anchored at the start, leaving the rest of the link free to follow the
    // configuration.
    await expect(openPaymentConfirmationChat('Bazar', launcher)).rejects.toThrow(
      /^Could not launch https:\/\//,
    )
    expect(opened).toEqual([])
  })
})
