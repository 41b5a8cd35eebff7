/**
 * Asks for a picture at high priority before any element shows it, for a
 * screen's main picture whose address arrives with an answer: the element
 * drawn later finds it loading or loaded instead of asking once it is laid
 * out. A picture that fails to load is left to that element to report.
 */
export function preloadPicture(src: string): void {
  const picture = new Image()
  picture.fetchPriority = 'high'
  picture.decoding = 'async'
  picture.src = src
}
