/*
 * Carries a PDF link through the history entry as plain text.
 */
import { argsText, readObject, type RouteArgs } from './RouteArgs'

export class PdfRouteArgs implements RouteArgs {
  readonly key = null
  constructor(readonly pdfLink: string) {}

  static fromJson(this: void, json: unknown): PdfRouteArgs | undefined {
    const link = readObject(json)?.pdfLink
    // Only the type is checked; whether the text is a usable link is not decided here.
    return typeof link === 'string' ? new PdfRouteArgs(link) : undefined
  }

  toJson() {
    return { pdfLink: this.pdfLink }
  }

  toString(): string {
    return argsText('PdfRouteArgs', this.key, { pdfLink: this.pdfLink })
  }
}
