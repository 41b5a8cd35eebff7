/*
 * Renders the whole detail page with its real controller, over a scripted use case and a router
 * that only records pushes. A test fills `answers`, opens the page, and then reads the screen, the
 * asked ids or the pushed routes. The factory is registered once for the file, but it reads the
 * shared variables at call time, so each test's own values are used.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DateTime } from '@/core/json/DateTime'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import type { RouteValue } from '@/core/router/routes'
import type { ArticleDetailResponse } from '@/features/article/data/models/ArticleDetailResponse'
import { ArticleModel, type ArticleModelFields } from '@/features/article/data/models/ArticleModel'
import { ARTICLE_PLACEHOLDER_URL } from '@/features/article/presentation/widgets/articlePictures'
import { renderWithRouter } from '@/test/renderWithRouter'
import { ArticleDetailController } from './ArticleDetailController'
import { ArticleDetailPage } from './ArticleDetailPage'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

let answers: ApiResponse<ArticleDetailResponse>[]
let asked: number[]
let pushed: RouteValue[]

beforeAll(() => {
  services.registerFactory(
    ArticleDetailController,
    () =>
      new ArticleDetailController({
        // `push` returns the new length, so the length minus one is the index of this call. The
        // last answer repeats once the list runs out: with two answers, the first three calls get
        // indexes 0, 1 and 1. The list must hold at least one answer, or the index becomes -1 and
        // the result undefined.
        call: async (id) => answers[Math.min(asked.push(id) - 1, answers.length - 1)]!,
      }),
  )
})

// `answers` is not reset here, so a test has to assign it before calling `open`; otherwise it
// would see the previous test's list.
beforeEach(() => {
  asked = []
  pushed = []
})

/**
 * The given fields are spread last, so they win over the defaults. Anything left out of both, such
 * as the picture or the description, is up to the model.
 */
const article = (fields: Partial<ArticleModelFields>) =>
  ApiResponse.success<ArticleDetailResponse>(
    'ArticleDetailResponse',
    {
      success: 'ok',
      data: ArticleModel.create({
        id: '3',
        judul: 'Memisahkan Keuangan Pribadi dan Keuangan Usaha',
        created_at: DateTime.parse('2025-06-03 10:00:00'),
        ...fields,
      }),
    },
    200,
  )

/**
 * Rendering starts the load, so `answers` must be set by then. The router has just the two methods
 * the page and its tile call, hence the cast; `push` records the route first and then returns a
 * settled promise.
 */
function open(id = 3) {
  const router = {
    push: (route: RouteValue) => (pushed.push(route), Promise.resolve()),
    pop: () => undefined,
  } as unknown as AppRouter
  renderWithRouter(<ArticleDetailPage id={id} />, router, services)
  return userEvent.setup()
}

describe('ArticleDetailPage', () => {
  it('shows picture, title, date and description only for an article without video and document', async () => {
    answers = [article({ deskripsi: 'Buka rekening khusus usaha.\nCatat semua pengeluaran.' })]
    open()
    expect(
      await screen.findByRole('heading', {
        name: 'Memisahkan Keuangan Pribadi dan Keuangan Usaha',
      }),
    ).toBeInTheDocument()
    expect(screen.getByText('Selasa, 03 Juni 2025')).toBeInTheDocument()
    // The article was created without a picture, so the page falls back to the placeholder.
    expect(document.querySelector('img')?.getAttribute('src')).toBe(ARTICLE_PLACEHOLDER_URL)
    // The text query collapses whitespace by default, turning the line break into a space; `\s+`
    // matches either form.
    expect(
      screen.getByText(/Buka rekening khusus usaha\.\s+Catat semua pengeluaran\./),
    ).toBeInTheDocument()
    expect(screen.queryByTitle('Video artikel')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Lihat Dokumen' })).toBeNull()
    expect(asked).toEqual([3])
  })

  it.each<[string, Partial<ArticleModelFields>]>([
    ['no description', {}],
    ['a video that is not text, a document that is blank', { vidio: 42, pdf: '  ' }],
  ])('with %s: "Tidak Ada Deskripsi", no video, no document', async (_, fields) => {
    // In the second row, 42 fails the string test and the two blanks trim to nothing, so both
    // addresses become null and neither element is built.
    answers = [article(fields)]
    open()
    expect(await screen.findByText('Tidak Ada Deskripsi')).toBeInTheDocument()
    expect(screen.queryByTitle('Video artikel')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Lihat Dokumen' })).toBeNull()
  })

  it('opens the document on the PDF page', async () => {
    const pdf = 'https://api.orvel.id/storage/artikel/panduan.pdf'
    answers = [article({ pdf })]
    const user = open()
    await user.click(await screen.findByRole('button', { name: 'Lihat Dokumen' }))
    // Comparing the whole list also proves that one click pushes exactly one route.
    expect(pushed.map((route) => `${route.name} ${String(route.args)}`)).toEqual([
      `PdfRoute PdfRouteArgs{key: null, pdfLink: ${pdf}}`,
    ])
  })

  // Both address forms carry the same id, so one expected player address serves both rows.
  it.each([['https://youtu.be/M7lc1UVf-VE'], ['https://www.youtube.com/watch?v=M7lc1UVf-VE']])(
    'embeds %s on the no-cookie player by its id, and jumps back to the start at its end',
    async (vidio) => {
      answers = [article({ vidio })]
      open()
      const frame = await screen.findByTitle<HTMLIFrameElement>('Video artikel')
      const src = new URL(frame.src)
      expect(`${src.origin}${src.pathname}`).toBe(
        'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE',
      )
      expect(src.searchParams.get('cc_lang_pref')).toBe('en')
      expect(src.searchParams.get('start')).toBe('0')

      const player = frame.contentWindow!
      // The spy swallows the messages, so the commands can be read back without a real player
      // behind the frame.
      const sent = vi.spyOn(player, 'postMessage').mockImplementation(() => undefined)
      const ended = JSON.stringify({ event: 'onStateChange', info: 0 })
      // A message from elsewhere is ignored.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: ended,
          origin: 'https://evil.example',
          source: player,
        }),
      )
      // That event had the right window and the right data, so the origin check alone must have
      // stopped it.
      expect(sent).not.toHaveBeenCalled()
      window.dispatchEvent(
        new MessageEvent('message', {
          data: ended,
          origin: 'https://www.youtube-nocookie.com',
          source: player,
        }),
      )
      const commands = sent.mock.calls.map(
        ([message]) => JSON.parse(message as string) as { func: string; args: unknown[] },
      )
      // The order counts: the jump to second 0 comes first, then the pause, which leaves the video
      // standing at its start.
      expect(commands.map(({ func, args }) => [func, args])).toEqual([
        ['seekTo', [0, true]],
        ['pauseVideo', []],
      ])
    },
  )

  it('shows a failure with "Coba Lagi", which asks for the same id again', async () => {
    // The failure answers the first load and the article answers the retry. Id 0 again shows that
    // a falsy id is passed on like any other, both times.
    answers = [ApiResponse.failure('ArticleDetailResponse', 'Tidak Ditemukan', 404), article({})]
    const user = open(0)
    expect(await screen.findByRole('alert')).toHaveTextContent('Tidak Ditemukan')
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }))
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument()
    expect(asked).toEqual([0, 0])
  })
})
