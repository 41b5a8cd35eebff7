/*
 * Pairs the editor's route name with its typed arguments.
 */
import { route } from '@/core/router/routes'
import type { EditProfileParentRouteArgs } from './EditProfileParentRouteArgs'

export const EditProfileParentRoute = (args: EditProfileParentRouteArgs) =>
  route('EditProfileParentRoute', args)
