/** Reads one response model from a decoded JSON body; throws when the body does not fit. */
export interface JsonReader<T> {
  readonly modelName: string
  fromJson(json: unknown): T
}
