/*
 * Pairs the category page's arguments with the name ArticleRoute.
 */
import { route } from '@/core/router/routes'
import type { ArticleRouteArgs } from './ArticleRouteArgs'

export const ArticleRoute = (args: ArticleRouteArgs) => route('ArticleRoute', args)
