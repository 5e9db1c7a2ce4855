/** The phones draw their own placeholder colours: nothing to install. */
export function installPageStyle(): void {}
