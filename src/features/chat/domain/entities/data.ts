import { Message } from './message';

/** The message a send stored, as the send's reply gives it back. */
export class Data extends Message {}
