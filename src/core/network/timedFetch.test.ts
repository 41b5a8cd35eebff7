// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { timedFetch } from './timedFetch'

const timeouts = { connectTimeoutMs: 1_000, receiveTimeoutMs: 1_000 }

/** A fetch whose answer's body arrives in the given pieces. */
function answering(pieces: readonly Uint8Array[]) {
  return () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const piece of pieces) controller.enqueue(piece)
        controller.close()
      },
    })
    return Promise.resolve(
      new Response(body, { status: 201, statusText: 'Created', headers: { 'x-page': '2' } }),
    )
  }
}

const bytes = (text: string) => new TextEncoder().encode(text)
// "é" is two bytes in UTF-8: split, each piece alone is no valid text.
const [eFirst, eSecond] = bytes('é')

describe('the body read by timedFetch', () => {
  it.each([
    ['in one piece', [bytes('{"a":1}')], '{"a":1}'],
    [
      'in several pieces, an empty one among them',
      [bytes('{"a":'), bytes(''), bytes('[1,2]}')],
      '{"a":[1,2]}',
    ],
    [
      'with a character split between two pieces',
      [bytes('caf'), Uint8Array.of(eFirst ?? 0), Uint8Array.of(eSecond ?? 0, 0x21)],
      'café!',
    ],
    ['with no piece at all', [], ''],
  ])('reaches the caller whole and in order when it arrives %s', async (_, pieces, text) => {
    const response = await timedFetch(timeouts, answering(pieces))('http://127.0.0.1:9/api/x')
    expect(await response.text()).toBe(text)
    expect(response.status).toBe(201)
    expect(response.statusText).toBe('Created')
    expect(response.headers.get('x-page')).toBe('2')
  })
})
