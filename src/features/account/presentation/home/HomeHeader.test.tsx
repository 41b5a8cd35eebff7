import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import type { RouteValue } from '@/core/router/routes'
import type { ProfileResponse } from '@/features/account/data/models/ProfileResponse'
import { UserModel } from '@/features/account/data/models/UserModel'
import { ProfileController } from '@/features/account/presentation/profile/ProfileController'
import { DEFAULT_AVATAR_URL } from '@/features/account/presentation/profile/profilePictures'
import { renderThemedWithRouter } from '@/test/renderThemedWithRouter'
import { HomeHeader } from './HomeHeader'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

type Answer = ApiResponse<ProfileResponse>

const seen = {
  /** Answers in turn; a load beyond them waits until `answerNext` gives one. */
  answers: [] as Answer[],
  waiting: [] as ((answer: Answer) => void)[],
  loads: 0,
  pushed: [] as RouteValue[],
}

beforeAll(() => {
  services.registerFactory(
    ProfileController,
    () =>
      new ProfileController({
        // Counts the load before looking for an answer, so a load that is left waiting is counted
        // as well.
        call: () => {
          seen.loads += 1
          const answer = seen.answers.shift()
          // With no answer left, the promise stays pending and its `resolve` is kept, which lets a
          // test hold the header in its loading state and end it when it chooses.
          return answer
            ? Promise.resolve(answer)
            : new Promise<Answer>((resolve) => seen.waiting.push(resolve))
        },
      }),
  )
})

beforeEach(() => {
  // Changes the fields of the same object instead of replacing it, because the factory and the
  // router read `seen` through their closures.
  Object.assign(seen, { answers: [], waiting: [], loads: 0, pushed: [] })
})

const router = {
  // `void` drops the new array length that `Array.push` returns, so the promise resolves to
  // undefined.
  push: (route: RouteValue) => Promise.resolve(void seen.pushed.push(route)),
} as unknown as AppRouter

function showHeader(...answers: Answer[]) {
  // Must be set before rendering: the header starts its load when it first shows, and a late
  // answer would leave that load waiting.
  seen.answers = answers
  return renderThemedWithRouter(<HomeHeader />, router, services)
}

const loaded = (fields: Parameters<typeof UserModel.create>[0]): Answer =>
  ApiResponse.success('ProfileResponse', { message: null, data: UserModel.create(fields) }, 200)

describe('HomeHeader', () => {
  it('greets the member with the coin balance and opens the photo on the avatar', async () => {
    showHeader(
      loaded({ name: 'Rizky Pratama', coin: '2500.0', gambar: 'https://orvel.id/foto/rizky.svg' }),
    )
    expect(await screen.findByRole('heading', { name: 'Halo, Rizky Pratama' })).toBeInTheDocument()
    // The coin arrives as the text "2500.0" and is shown with a dot between the thousands and no
    // decimals.
    expect(screen.getByText('2.500')).toBeInTheDocument()

    await userEvent.click(screen.getByRole('button', { name: 'Foto profil' }))
    expect(seen.pushed.map((route) => [route.name, route.args?.toJson()])).toEqual([
      ['PhotoViewRoute', { photo: ['https://orvel.id/foto/rizky.svg'], initialIndex: 0 }],
    ])
  })

  it('shows "0" coins and the default avatar for a record without them, and opens that avatar', async () => {
    showHeader(loaded({ name: 'Budi Santoso' }))
    expect(await screen.findByText('0')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Foto profil' }))
    expect(seen.pushed[0]?.args?.toJson()).toEqual({ photo: [DEFAULT_AVATAR_URL], initialIndex: 0 })
  })

  it('greets a record without a name without one', async () => {
    showHeader(loaded({ coin: '10' }))
    expect(await screen.findByRole('heading', { name: 'Halo' })).toBeInTheDocument()
  })

  it('shows a failure with a retry that brings back the placeholder until the answer comes', async () => {
    const { container } = showHeader(
      ApiResponse.failure('ProfileResponse', 'Tidak Memiliki Otoritas', 401),
    )
    expect(await screen.findByRole('alert')).toHaveTextContent('Tidak Memiliki Otoritas')

    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }))
    expect(screen.queryByRole('alert')).toBeNull()
    // The two boxes are the name and coin bars of the placeholder.
    expect(container.querySelectorAll('[data-skeleton]')).toHaveLength(2)

    // The failure answered the first load, so the retry is the first one to wait and sits at index
    // 0.
    seen.waiting[0]?.(loaded({ name: 'Rizky Pratama' }))
    expect(await screen.findByRole('heading', { name: 'Halo, Rizky Pratama' })).toBeInTheDocument()
    // One load on first show plus one for the retry.
    expect(seen.loads).toBe(2)
  })
})
