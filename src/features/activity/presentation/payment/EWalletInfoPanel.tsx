import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { copyEWalletNumber } from './copyNumber'
import { InfoPanel } from './InfoPanel'
import { paymentConfig } from './paymentConfig'

/** Where an e-wallet payment goes. */
export function EWalletInfoPanel() {
  return (
    <InfoPanel
      label="Nomor E-Wallet"
      number={paymentConfig.eWalletNumber}
      picture={<AppSvgIcon path="assets/icon/ic_e_wallet.svg" size={40} alt="E-Wallet" />}
      onCopy={() => void copyEWalletNumber()}
    />
  )
}
