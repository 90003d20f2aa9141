/** The splash feature's repository: it makes no requests of its own. */
export class SplashRepo {}
