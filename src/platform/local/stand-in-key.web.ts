// The browser build has no payment SDK at all: its stand-in counts as configured, so that a payment
// can be walked through there without a key.
export const standInConfiguredWithoutKey = true;
