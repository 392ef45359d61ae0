/** On a device the libraries' animations run on the native driver as they ask: nothing to do. */
export function keepAnimationsOffTheNativeDriver(): void {}
