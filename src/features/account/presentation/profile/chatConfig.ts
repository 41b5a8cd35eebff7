/**
 * Where the profile's chat links go. The numbers are in international form,
 * digits only; the host is the click-to-chat address that the number is
 * appended to, and the only host these links may open.
 */
const digits = (value: string | undefined, fallback: string) => {
  const cleaned = value?.replace(/\D/g, '') ?? ''
  return cleaned === '' ? fallback : cleaned
}

const env = import.meta.env

export const chatConfig = Object.freeze({
  host: env.VITE_CHAT_HOST ?? 'https://wa.me/',
  /** The administrator who answers questions (also the payment confirmation chat). */
  helpNumber: digits(env.VITE_HELP_CHAT_NUMBER, '6281234500001'),
  /** The administrator who changes coins. */
  coinNumber: digits(env.VITE_COIN_CHAT_NUMBER, '6281234500002'),
})
