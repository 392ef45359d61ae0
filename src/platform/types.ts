/**
 * Stops a subscription when called; takes no arguments, returns nothing.
 */
export type Unsubscribe = () => void;
