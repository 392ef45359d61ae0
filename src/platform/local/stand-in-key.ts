/** On a phone the stand-in, like the real SDK, takes payments only once the build gave it a key. */
export const standInConfiguredWithoutKey = false;
