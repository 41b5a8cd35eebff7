const digits = (value: string | undefined, fallback: string) => {
  const cleaned = value?.replace(/\D/g, '') ?? ''
  return cleaned === '' ? fallback : cleaned
}

const text = (value: string | undefined, fallback: string) => {
  const trimmed = value?.trim() ?? ''
  return trimmed === '' ? fallback : trimmed
}

const env = import.meta.env

/** Where members pay to, and who confirms a payment. Numbers are digits only. */
export const paymentConfig = Object.freeze({
  /** One name for the bank account and the e-wallet. */
  accountHolder: text(env.VITE_BANK_ACCOUNT_HOLDER, 'Yayasan Orvel Indonesia'),
  bankAccountNumber: digits(env.VITE_BANK_ACCOUNT_NUMBER, '7141234567'),
  eWalletNumber: digits(env.VITE_EWALLET_NUMBER, '081234500001'),
  /** The click-to-chat address that the administrator's number is appended to. */
  chatHost: text(env.VITE_CHAT_HOST, 'https://wa.me/'),
  /** The administrator who verifies payments, international form. */
  adminChatNumber: digits(env.VITE_HELP_CHAT_NUMBER, '6281234500001'),
})
