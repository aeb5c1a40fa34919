/** Native platforms show React Native's own alerts; nothing to install. */
export function installWebAlert(): void {}
