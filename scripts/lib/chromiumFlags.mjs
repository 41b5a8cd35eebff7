// The flags every headless Chromium of the tests and the benchmark needs: the closed network
// of CI refuses its background connections.
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
