import { rememberedLoad } from '@/core/router/rememberedLoad'

/**
 * The activity page's code, downloaded on demand. The route table and the
 * lists that open the page share this one loader, so that a list can fetch
 * the page's code before its first card is tapped, and the page then draws
 * in the render that opens it.
 */
export const loadDetailActivityPage = rememberedLoad(() => import('./DetailActivityPage'))
