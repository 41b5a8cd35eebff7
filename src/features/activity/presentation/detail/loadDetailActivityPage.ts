import { rememberedLoad } from '@/core/router/rememberedLoad'

/**
 * The activity page's code, downloaded on demand. The route table and the
 * shell share this one loader, so that the shell can fetch the page's code
 * before a card is tapped, and the page then draws in the render that opens it.
 */
export const loadDetailActivityPage = rememberedLoad(() => import('./DetailActivityPage'))
