// Stands in for the Compose kit on Android: the router reaches it only to draw a stack toolbar,
// which no screen of the app uses. Drawing one would fail at once (its parts are undefined).
module.exports = {};
