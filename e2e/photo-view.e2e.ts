/*
 * Checks the full-screen picture view: the starting fit, paging by swipe, panning while zoomed,
 * and leaving through the back button. The tests enter through one helper that builds the route's
 * history entry by hand, then drive the mouse and read geometry from the page. Positions and sizes
 * are CSS pixels on a screen 390 wide and 844 high.
 */
import type { Page } from '@playwright/test'
import { expect, screenshot, storeLoginFlag, test } from './support/test'

const pictures = ['/assets/img/img_map_2.webp', '/assets/img/placeholder_cover.webp']

/** Opens the photo view as a pushed page would, with its argument record in the history entry. */
async function openPhotoView(page: Page, photo: readonly string[]) {
  // The login has to be stored before the first load, or the guard would show the login page
  // instead.
  await storeLoginFlag(page)
  await page.goto('/')
  await page.evaluate((paths) => {
    const args = {
      photo: paths.map((path) => new URL(path, window.location.origin).href),
      initialIndex: 0,
    }
    window.history.replaceState(
      { args, __TSR_index: 0, __TSR_key: 'photo', key: 'photo' },
      '',
      '/photo-view',
    )
  }, photo)
  // Replacing the history state changes the address without telling the running app. The browser
  // keeps that state over a reload, so the app starts again on this entry and finds its arguments
  // there.
  await page.reload()
  await expect(page.getByRole('main', { name: 'Foto' })).toBeVisible()
}

/** Where the picture shows on screen: object-fit contain inside its untransformed box. */
function shownPicture(page: Page, name: string) {
  return page.getByAltText(name).evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect()
    // The smaller ratio is the one that keeps the whole picture inside. For 480×360 in a box of
    // 390×844 the ratios are 0.8125 and about 2.34, so the picture shows at 390×292.5.
    const fit = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight)
    return {
      box: { width: box.width, height: box.height },
      width: img.naturalWidth * fit,
      height: img.naturalHeight * fit,
    }
  })
}

test.describe('photo view', () => {
  test('each picture starts whole, fitted to the screen, on black', async ({ page }) => {
    await openPhotoView(page, pictures)
    await expect(page.getByAltText('Foto 1')).toBeVisible()
    const first = await shownPicture(page, 'Foto 1')
    expect(first.box).toEqual({ width: 390, height: 844 })
    // 480×360 grows until its width meets the screen's.
    expect(first.width).toBeCloseTo(390, 0)
    expect(first.height).toBeCloseTo(292.5, 0)
    await expect(page.getByRole('main', { name: 'Foto' })).toHaveCSS(
      'background-color',
      'rgb(0, 0, 0)',
    )
    await screenshot(page, 'photo-view')
  })

  test('a swipe goes to the next picture', async ({ page }) => {
    await openPhotoView(page, pictures)
    await expect(page.getByAltText('Foto 1')).toBeVisible()
    await page.mouse.move(330, 420)
    await page.mouse.down()
    await page.mouse.move(200, 420, { steps: 8 })
    await page.mouse.move(40, 420, { steps: 8 })
    await page.mouse.up()
    const second = page.getByRole('group', { name: 'Foto 2 dari 2' })
    // The slide is still moving after the release, so its left edge is polled until it rests at 0.
    // A slide without a box yields -1, which can't pass.
    await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1)).toBe(0)
  })

  test('a zoomed picture pans under a drag instead of changing pages', async ({ page }) => {
    await openPhotoView(page, pictures)
    await expect(page.getByAltText('Foto 1')).toBeVisible()
    const content = page.locator('.react-transform-component').first()
    // `a` is the matrix's horizontal scale: 1 when untransformed, larger once zoomed.
    const scale = () =>
      content.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a)
    // A double tap before the picture has settled in its slide may go unseen: tap again until it zooms.
    await expect(async () => {
      await page.mouse.dblclick(195, 422)
      await expect.poll(scale, { timeout: 1_500 }).toBeGreaterThan(1.5)
    }).toPass({ timeout: 10_000 })
    await page.mouse.move(300, 422)
    await page.mouse.down()
    await page.mouse.move(100, 422, { steps: 10 })
    await page.mouse.up()
    // A page that stays put gives no event to wait for. The pause lets a wrong page change finish,
    // so that it would show in the position.
    await page.waitForTimeout(400)
    expect(
      Math.round((await page.getByRole('group', { name: 'Foto 1 dari 2' }).boundingBox())?.x ?? -1),
    ).toBe(0)
  })

  test('the back button leaves the photo view', async ({ page }) => {
    await openPhotoView(page, pictures.slice(0, 1))
    await page.getByRole('button', { name: 'Kembali' }).click()
    // The helper's entry took the place of "/", so no shell entry lies below it. The button must
    // still end on "/".
    await expect(page).toHaveURL(/\/$/)
  })
})
