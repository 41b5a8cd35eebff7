/*
 * Checks the picture upload with a fake HTTP client and a fake compressor, both passed in through
 * the constructor. Each test builds its own source, uploads a file and then looks at the recorded
 * posts and releases. Together the tests fix the path, the field, the part's name and content, and
 * what happens when compression fails.
 */
import { describe, expect, it } from 'vitest'
import { LocalFile } from '@/core/image/LocalFile'
import type { HttpResponse } from '@/core/network/HttpResponse'
import { UpdatePhotoRemoteDataSource } from './UpdatePhotoRemoteDataSource'

/**
 * Four bytes unlike the picked file's text, so an upload of the uncompressed picture would show up
 * in the comparison.
 */
const compressedBlob = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' })

function build(options: { compressFails?: boolean } = {}) {
  const posts: { path: string; form: FormData }[] = []
  const released: string[] = []
  const source = new UpdatePhotoRemoteDataSource(
    {
      postForm: async (path: string, form: FormData): Promise<HttpResponse> => {
        posts.push({ path, form })
        return { data: { success: 'ok' }, status: 200 }
      },
    },
    async () => {
      if (options.compressFails) throw new Error('unreadable picture')
      // Records the release of the compressed copy. Its name differs from the picked one, so a
      // part named after the copy would fail the name checks.
      return new (class extends LocalFile {
        override release() {
          released.push(this.name)
        }
      })('1719830400123.jpg', compressedBlob)
    },
  )
  return { source, posts, released }
}

describe('UpdatePhotoRemoteDataSource', () => {
  it.each([
    ['uploadPhoto', 'profile/upload-photo', 'gambar'],
    ['uploadCover', 'profile/upload-sampul', 'sampul'],
  ] as const)(
    '%s posts the compressed JPEG alone, as "%s" field %s',
    async (operation, path, field) => {
      const { source, posts, released } = build()
      await source[operation](new LocalFile('IMG_2041.jpg', new Blob(['cropped'])))

      expect(posts.map((post) => post.path)).toEqual([path])
      // FormData.append with a blob and a file name stores a File, which is why the part can be
      // read back with a name and a type.
      const form = posts[0]!.form
      expect([...form.keys()]).toEqual([field])
      const part = form.get(field) as File
      expect(part.name).toBe('IMG_2041-profile-picture.jpg')
      expect(part.type).toBe('image/jpeg')
      expect(new Uint8Array(await part.arrayBuffer())).toEqual(
        new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
      )
      // The copy is released once the post has settled, and exactly once.
      expect(released).toEqual(['1719830400123.jpg'])
    },
  )

  // The folder goes first, then the extension, then each run of other signs becomes one
  // underscore: "foto saya #1.jpg" gives "foto saya #1", then "foto_saya_1", as the blank and "#"
  // form a single run. An empty stem falls back to "foto".
  it.each([
    ['a plain name', 'foto.jpeg', 'foto-profile-picture.jpg'],
    ['a device path', '/storage/emulated/0/DCIM/Camera/IMG_1.jpg', 'IMG_1-profile-picture.jpg'],
    ['a Windows path', 'C:\\Users\\rizky\\Pictures\\liburan.png', 'liburan-profile-picture.jpg'],
    ['blanks and signs', 'foto saya #1.jpg', 'foto_saya_1-profile-picture.jpg'],
    ['no name', '', 'foto-profile-picture.jpg'],
  ])('names the part after the picked picture only: %s', async (_, picked, name) => {
    const { source, posts } = build()
    await source.uploadPhoto(new LocalFile(picked, new Blob(['x'])))
    expect((posts[0]!.form.get('gambar') as File).name).toBe(name)
  })

  // Compression is awaited before the form is built, so its error reaches the caller and no
  // request is made.
  it('sends nothing when compression fails', async () => {
    const { source, posts } = build({ compressFails: true })
    await expect(source.uploadPhoto(new LocalFile('a.jpg', new Blob(['x'])))).rejects.toThrow()
    expect(posts).toEqual([])
  })
})
