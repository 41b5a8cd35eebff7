import { Suspense, useContext, useState, type ReactNode } from 'react'
import { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { ServiceRegistryContext } from '@/core/di/ServiceRegistryContext'
import { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { useControllerState } from '@/core/state/useControllerState'
import type { CheckVersionController } from './CheckVersionController'
import { lazyPage } from '@/core/router/lazyPage'
import { loadUpdateSheet } from './loadUpdateSheet'
import type { CheckVersionVariant } from './UpdateSheet'
import { openStorePage } from './openStorePage'
import { upgradeApp } from './upgradeApp'

// Drawn at once when its code is already here, as a page is.
const UpdateSheet = lazyPage(loadUpdateSheet, 'UpdateSheet')

export interface CheckVersionListenerProps {
  readonly controller: CheckVersionController
  readonly variant: CheckVersionVariant
  readonly children?: ReactNode
  /** The sheet's button; the registry's login store and the store page unless given. */
  readonly onUpgrade?: (needReLogin: boolean) => void
}

/**
 * Puts the update sheet over `children` once the check asks for an update.
 * It follows the controller's state rather than its events, so a check that
 * ends before this view has subscribed still opens the sheet.
 */
export function CheckVersionListener({
  controller,
  variant,
  children,
  onUpgrade,
}: CheckVersionListenerProps) {
  const services = useContext(ServiceRegistryContext)
  const upgrade =
    onUpgrade ??
    ((needReLogin: boolean) => {
      if (!services) throw new Error('The update button needs the service registry')
      upgradeApp(needReLogin, {
        authLocalDataSource: () => services.get(AuthLocalDataSource),
        openStorePage: () => openStorePage(services.get(UrlLauncher)),
      })
    })
  const state = useControllerState(controller)
  const [closed, setClosed] = useState(false)
  const update = state.maybeWhen(
    { needUpdate: (buildVersion, needReLogin) => ({ buildVersion, needReLogin }) },
    () => null,
  )
  // Built once an update is asked for, and kept, so that it can slide away again.
  const [asked, setAsked] = useState(false)
  if (update !== null && !asked) setAsked(true)
  return (
    <>
      {children}
      {asked && (
        <Suspense fallback={null}>
          <UpdateSheet
            open={update !== null && !closed}
            variant={variant}
            buildVersion={update?.buildVersion ?? ''}
            onClose={() => {
              if (variant === 'login') setClosed(true)
            }}
            onUpgrade={() => upgrade(update?.needReLogin ?? false)}
          />
        </Suspense>
      )}
    </>
  )
}
