/**
 * Types the table of content types by extension and its lookup.
 */
export declare const CONTENT_TYPES: Readonly<Record<string, string>>
export declare function contentTypeOf(extension: string): string
