// Stands in for the Compose kit on Android: the router reaches it only to draw a stack toolbar,
// which no screen of the app uses. The router's toolbar modules still run when the stack loads,
// and one of them calls a part of the kit at once (a layout modifier), so every part is a function
// that draws nothing and returns nothing, never an undefined that would stop the app at start.
const part = () => null;

module.exports = new Proxy(
  {},
  {
    get: (_target, name) => (typeof name === 'string' && name !== 'then' ? part : undefined),
  },
);
