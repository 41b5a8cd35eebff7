import placeholder from './article-placeholder.svg'

/**
 * What an article without a picture shows (600 by 400). Shipped with the
 * app, so the list asks no outside service for it.
 */
export const ARTICLE_PLACEHOLDER_URL = placeholder
