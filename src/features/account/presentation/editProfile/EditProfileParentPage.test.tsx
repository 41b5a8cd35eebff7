/*
 * Drives the whole editor page through its visible labels, with the three save use cases and the
 * router replaced by fakes. A save lands in `saved` with the name of its group, and a navigation
 * lands in `replacedWith`, so a test reads both after its clicks. `answer` decides how the fake
 * save ends and has to be set before the button is clicked. All three are reset before each test,
 * while the service registration is made once.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import type { RouteValue } from '@/core/router/routes'
import { UserModel } from '@/features/account/data/models/UserModel'
import { renderWithRouter } from '@/test/renderWithRouter'
import { EditProfileController } from './EditProfileController'
import { EditProfileParentPage } from './EditProfileParentPage'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

/**
 * What the fakes return and record; the tests read these directly, since nothing is sent over a
 * network.
 */
let answer: ApiResponse<SuccessResponse>
let saved: [string, UserModel][]
let replacedWith: RouteValue[]

beforeAll(() => {
  // One fake serves all three groups: the tag it adds tells which use case the controller chose.
  // `answer` is read when the call runs, so a test can replace it after the registration.
  const fakeUseCase = (group: string) => ({
    call: async (user: UserModel) => {
      saved.push([group, user])
      return answer
    },
  })
  // The order of the arguments matters: personal, other, business. Swapped fakes would put the
  // wrong tag on each saved record.
  services.registerFactory(
    EditProfileController,
    () =>
      new EditProfileController(
        fakeUseCase('personal'),
        fakeUseCase('other'),
        fakeUseCase('business'),
      ),
  )
})

beforeEach(() => {
  answer = ApiResponse.success('SuccessResponse', { success: 'Profil berhasil diperbarui' }, 200)
  saved = []
  replacedWith = []
})

const member = UserModel.create({
  name: 'Rizky Pratama',
  email: 'demo@orvel.id',
  gender: 'Laki-laki',
  tanggal_lahir: '1990-08-17',
  usaha: 'Kopi Nusantara',
})

/**
 * The fake router has just the two methods used here, hence the cast. `replaceAll` records the
 * route and leaves the page mounted, so a test can go on using the page after a successful save.
 */
function open(user: UserModel = member) {
  const router = {
    replaceAll: async (route: RouteValue) => {
      replacedWith.push(route)
    },
    pop: () => undefined,
  } as unknown as AppRouter
  renderWithRouter(<EditProfileParentPage user={user} />, router, services)
  return userEvent.setup()
}

/**
 * Narrows a query to one form by its accessible name. Each form has its own "Edit Profile" button,
 * so a search of the whole screen would find several and throw.
 */
const form = (name: string) => within(screen.getByRole('form', { name }))

describe('EditProfileParentPage', () => {
  // The name typed into the personal form is never submitted. The business form builds its record
  // from the route's user, so "Rizky Pratama" is expected beside the new "Kopi Baru".
  it('saves the business form with the personal values of the route, not those typed, then opens the profile alone', async () => {
    const user = open()
    await user.clear(form('Personal Info').getByLabelText('Nama'))
    await user.type(form('Personal Info').getByLabelText('Nama'), 'Diketik Saja')

    await user.click(screen.getByRole('tab', { name: 'Info Usaha' }))
    expect(screen.getByRole('tab', { name: 'Info Usaha' })).toHaveAttribute('aria-selected', 'true')
    await user.clear(form('Info Usaha').getByLabelText('Usaha'))
    await user.type(form('Info Usaha').getByLabelText('Usaha'), 'Kopi Baru')
    await user.click(form('Info Usaha').getByRole('button', { name: 'Edit Profile' }))

    // Comparing the whole list also proves that a single save ran, and that it went to the
    // business use case.
    expect(saved.map(([group, record]) => [group, record.name, record.usaha])).toEqual([
      ['business', 'Rizky Pratama', 'Kopi Baru'],
    ])
    expect(replacedWith.map((route) => route.name)).toEqual(['ProfileRoute'])
  })

  it('picks a birth date in a calendar that opens at today', async () => {
    const user = open()
    await user.click(screen.getByRole('button', { name: 'Pilih Tanggal Lahir' }))
    const calendar = within(await screen.findByRole('dialog', { name: 'Pilih Tanggal Lahir' }))
    // The member's own date is in 1990, so finding the current year here shows that the calendar
    // does not start from the stored date.
    const today = new Date()
    expect(calendar.getByRole('combobox', { name: /year/i })).toHaveValue(
      String(today.getFullYear()),
    )
    expect(calendar.getByRole('combobox', { name: /month/i })).toHaveValue(String(today.getMonth()))

    await user.selectOptions(calendar.getByRole('combobox', { name: /year/i }), '1990')
    // Month values count from zero, as in `Date.getMonth()`, so "2" is March.
    await user.selectOptions(calendar.getByRole('combobox', { name: /month/i }), '2')
    await user.click(calendar.getByRole('button', { name: /March 5th, 1990/ }))
    await user.click(calendar.getByRole('button', { name: 'OK' }))

    // One pick gives two texts: the field shows "05 Mar 1990", while the saved record below holds
    // "1990-03-05".
    expect(form('Personal Info').getByLabelText('Tanggal Lahir')).toHaveValue('05 Mar 1990')
    await user.click(form('Personal Info').getByRole('button', { name: 'Edit Profile' }))
    expect(saved[0]?.[1].tanggal_lahir).toBe('1990-03-05')
  })

  it('keeps the date when the calendar is left with "Batal"', async () => {
    const user = open()
    await user.click(screen.getByRole('button', { name: 'Pilih Tanggal Lahir' }))
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Batal' }),
    )
    // The stored "1990-08-17" is still shown in its display form, so opening and leaving the
    // calendar changed nothing.
    expect(form('Personal Info').getByLabelText('Tanggal Lahir')).toHaveValue('17 Aug 1990')
  })

  it('shows a failure under the button of the form that was sent, keeping its fields', async () => {
    // Replaces the success set in `beforeEach`; it must come before the click that starts the
    // save.
    answer = ApiResponse.failure('SuccessResponse', 'Koneksi Error', 0)
    const user = open()
    await user.clear(form('Info Lainnya').getByLabelText('Pekerjaan'))
    await user.type(form('Info Lainnya').getByLabelText('Pekerjaan'), 'Petani')
    await user.click(form('Info Lainnya').getByRole('button', { name: 'Edit Profile' }))

    expect(form('Info Lainnya').getByRole('alert')).toHaveTextContent('Koneksi Error')
    // The failure belongs to the form that was sent: the personal form shows no alert, although
    // both use the same frame and the same kind of controller.
    expect(form('Personal Info').queryByRole('alert')).toBeNull()
    expect(form('Info Lainnya').getByLabelText('Pekerjaan')).toHaveValue('Petani')
    // The button is back in place of the loading ring, so the member can send the form again.
    expect(form('Info Lainnya').getByRole('button', { name: 'Edit Profile' })).toBeVisible()
    expect(replacedWith).toEqual([])
  })

  it('sends a gender outside the options unchanged, and null for "-- Pilih --"', async () => {
    // "Pria" is not among the gender options, which makes it a value that the dropdown could lose.
    const user = open(UserModel.create({ ...member, gender: 'Pria' }))
    // The first save sends the untouched value; the second follows on the same page after the
    // choice is changed, so `saved` ends with two records in that order.
    await user.click(form('Personal Info').getByRole('button', { name: 'Edit Profile' }))
    await user.click(form('Personal Info').getByRole('combobox', { name: 'Gender' }))
    await user.click(await screen.findByRole('option', { name: '-- Pilih --' }))
    await user.click(form('Personal Info').getByRole('button', { name: 'Edit Profile' }))
    expect(saved.map(([, record]) => record.gender)).toEqual(['Pria', null])
  })
})
