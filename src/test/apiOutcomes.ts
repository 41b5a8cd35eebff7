import type { ApiResponse } from '@/core/network/ApiResponse'

/** "message (code)" for a failed answer, "success" otherwise. */
export const failure = (result: ApiResponse<unknown>): string =>
  result.when(
    (error, code) => `${error} (${code})`,
    () => 'success',
  )

/** The data of a successful answer; a failed one fails the test with its message. */
export const loaded = <T>(result: ApiResponse<T>): T =>
  result.when(
    (error) => {
      throw new Error(error)
    },
    (data) => data,
  )
