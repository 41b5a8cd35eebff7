import type { Context } from 'hono'

export type FormValue = string | File

/** The multipart or urlencoded fields of the request; empty when the body is neither or broken. */
export async function readForm(c: Context): Promise<Partial<Record<string, FormValue>>> {
  try {
    const fields: Record<string, FormValue> = await c.req.parseBody()
    return fields
  } catch {
    return {}
  }
}

/** A text field's value; a file or a missing field reads as the empty text. */
export const textField = (value: FormValue | undefined): string =>
  typeof value === 'string' ? value : ''
