import { rememberedLoad } from '@/core/router/rememberedLoad'

/**
 * The update sheet's code, downloaded once a check asks for an update: most
 * starts never show the sheet, and its drawer would weigh on the login
 * page's first load.
 */
export const loadUpdateSheet = rememberedLoad(() => import('./UpdateSheet'))
