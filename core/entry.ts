// First, as the router's own entry wants it: Fast Refresh on the web depends on it.
import '@expo/metro-runtime';
// Asks for the splash logo while the rest of the entry runs.
import './preload-first-screen';
// Starts fetching the font files while the router and the first route's code load.
import './preload-font-faces';
// Starts reading the stored session, which the first screen waits for, while the code loads.
import './preload-session';
// The push module comes before the router: a data message that wakes a killed app runs this file
// as a headless task without mounting any screen, so the background message handler must be
// installed here, not only by the root layout.
import './push/install-push-handlers';
// Hands control to the file-based router, which mounts screens/_layout.
import 'expo-router/entry';
