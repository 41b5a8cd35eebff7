/**
 * Why start-up stopped: the build's Firebase settings do not fit the
 * device's Firebase project (a fault no retry mends), or anything else,
 * which a retry with a network may get past.
 */
export type StartupFault = 'configuration' | 'network'
