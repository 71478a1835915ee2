/** Lifecycle flags shared by the start-up, the sound and the timed games. */
export const appState = {
  /** The app is in the background and its music was paused by the pause event. */
  inBackground: false,
  /** A phone call rings or is in progress. */
  backgroundMode: false,
};
