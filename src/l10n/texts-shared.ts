import { SBase } from './s-base';

// Shared components, feed, lists, chat and notifications.
export class SharedTexts extends SBase {}
