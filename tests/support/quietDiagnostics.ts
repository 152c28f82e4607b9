// The game traces generously; in a test run those lines would bury the results.
console.debug = () => {};
