// On the phone the store is read when the root layout restores the session: the entry also runs
// for background messages, with no screen to start.
export {};
