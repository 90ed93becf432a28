/** The host persona. */
export const HOST = Object.freeze({
  name: 'Kelmo',
  voiceId: 'piper-kelmo',
  rig: 'reactor',
});
