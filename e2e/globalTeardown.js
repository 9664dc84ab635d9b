// Closes the server kept on globalThis, or finishes at once without one.
module.exports = async function globalTeardown() {
  await new Promise((resolve) => globalThis.__ORVANE_SERVER__?.close(resolve) ?? resolve());
};
