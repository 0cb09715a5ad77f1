// On Android the native activity asks for the registered name itself.
export function startRegisteredApp(_name: string): void {}
