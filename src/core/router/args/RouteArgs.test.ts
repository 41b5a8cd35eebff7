/*
 * Checks what the argument records have in common: their text form, the trip through JSON and the
 * refusal of unreadable input. One record stands for the others in the last two, since they share
 * the same helpers and differ in their field checks.
 */
import { describe, expect, it } from 'vitest'
import { ArticleDetailRouteArgs } from './ArticleDetailRouteArgs'
import { ChangePasswordRouteArgs } from './ChangePasswordRouteArgs'
import { DetailActivityRouteArgs } from './DetailActivityRouteArgs'
import { PdfRouteArgs } from './PdfRouteArgs'
import { PhotoViewRouteArgs } from './PhotoViewRouteArgs'
import { PractitionerDetailRouteArgs } from './PractitionerDetailRouteArgs'
import type { RouteArgs } from './RouteArgs'

describe('route argument records', () => {
  it.each<[RouteArgs, string]>([
    [new DetailActivityRouteArgs('12'), 'DetailActivityRouteArgs{key: null, idKegiatan: 12}'],
    [
      new ChangePasswordRouteArgs('Rina', '0812'),
      'ChangePasswordRouteArgs{key: null, name: Rina, phoneNumber: 0812}',
    ],
    [
      new PhotoViewRouteArgs(['https://x/a.jpg'], 0),
      'PhotoViewRouteArgs{key: null, photo: [https://x/a.jpg], initialIndex: 0}',
    ],
    [new ArticleDetailRouteArgs(3), 'ArticleDetailRouteArgs{key: null, id: 3}'],
    [new PractitionerDetailRouteArgs(7), 'PractitionerDetailRouteArgs{key: null, id: 7}'],
    [new PdfRouteArgs('https://x/a.pdf'), 'PdfRouteArgs{key: null, pdfLink: https://x/a.pdf}'],
  ])('%s', (args, text) => {
    // `String` goes through each record's own `toString`, which puts the key first and then the
    // fields in the order given.
    expect(String(args)).toBe(text)
  })

  it('survive the trip through the history entry', () => {
    const photo = new PhotoViewRouteArgs(['a', 'b'], 1)
    // Going through JSON text drops the class, so `fromJson` has to rebuild the record from a
    // plain object.
    const copy = PhotoViewRouteArgs.fromJson(JSON.parse(JSON.stringify(photo.toJson())))
    expect(String(copy)).toBe(String(photo))
  })

  // The list `[7]` is an object to `typeof`, so it is the array check in `readObject` that turns
  // it away.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text id', { id: '7' }],
    ['a fraction', { id: 7.5 }],
    ['a list', [7]],
  ])('refuse %s as a member id', (_, json) => {
    expect(PractitionerDetailRouteArgs.fromJson(json)).toBeUndefined()
  })
})
