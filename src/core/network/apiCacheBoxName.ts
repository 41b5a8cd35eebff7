/** The device box that the HTTP client's response cache keeps its answers in. */
export const CACHE_BOX_NAME = 'api_cache'
