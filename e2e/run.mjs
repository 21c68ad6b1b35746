// Placeholder until the browser tests land: nothing to run yet.
console.log('browser tests: none yet');
