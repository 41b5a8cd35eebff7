/*
 * Checks which video addresses yield an id and which yield null. The accepted rows share one id,
 * so they differ only in the host, path and query around it.
 */
import { describe, expect, it } from 'vitest'
import { youtubeVideoId } from './youtubeVideoId'

describe('youtubeVideoId', () => {
  // The "v" parameter is read by name, so it may follow others, as after "feature=share". Spaces
  // around a bare id are trimmed first.
  it.each<[string, string | null]>([
    ['M7lc1UVf-VE', 'M7lc1UVf-VE'],
    [' M7lc1UVf-VE ', 'M7lc1UVf-VE'],
    ['https://youtu.be/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://youtu.be/M7lc1UVf-VE?si=abc&t=12', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://youtube.com/watch?feature=share&v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://m.youtube.com/watch?v=M7lc1UVf-VE&t=30s', 'M7lc1UVf-VE'],
    ['https://music.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/shorts/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/embed/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?start=5', 'M7lc1UVf-VE'],
  ])('finds the video in %s', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id)
  })

  // Hosts are compared whole, which is why "youtube.com.evil.id" fails. A bare value must match
  // from end to end, so the 12 characters of "M7lc1UVf-VE1" give null instead of being cut to 11.
  it.each<[string, string]>([
    ['an insecure address', 'http://www.youtube.com/watch?v=M7lc1UVf-VE'],
    ['another site', 'https://www.example.com/watch?v=M7lc1UVf-VE'],
    ['a look-alike host', 'https://youtube.com.evil.id/watch?v=M7lc1UVf-VE'],
    ['a code too short', 'https://youtu.be/M7lc1UVf'],
    ['a watch address without "v"', 'https://www.youtube.com/watch?list=PL123'],
    ['a channel page', 'https://www.youtube.com/@orvel'],
    ['a bare value of 11 characters outside the id alphabet', '"><script>1'],
    ['a bare value of another length', 'M7lc1UVf-VE1'],
    ['a login in the address', 'https://user:pw@youtu.be/M7lc1UVf-VE'],
    ['the empty text', ''],
  ])('finds none in %s', (_, address) => {
    expect(youtubeVideoId(address)).toBeNull()
  })
})
