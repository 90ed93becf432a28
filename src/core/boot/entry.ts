/// <reference types="expo/types" />

// The app's entry. The web build loads each route's code when the route is first shown, except for the
// root layout (the boot screen and the frame of every screen) and the home route, which every start
// draws: they come in the entry itself, so the first frame waits for no further download. (The browser
// tests' harness, built on another route root, carries them unused.)
import 'expo-router/entry';

require.context('../../../routes', false, /^\.\/(_layout|index)\.tsx$/);
