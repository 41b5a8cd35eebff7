/** A backend answer as the client hands it on: the decoded JSON body and the status. */
export interface HttpResponse {
  readonly data: unknown
  /** Absent when the answer carried none. */
  readonly status?: number
  readonly headers?: Readonly<Record<string, string>>
}
