// The journeys' Node environment, which on a failure prints what each open page showed: a journey
// that times out waiting for a screen then says which screen the app was on instead.
const { TestEnvironment } = require('jest-environment-node');

class JourneyEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure' && event.name !== 'hook_failure') return;
    const describe = this.global.__describeOpenPages;
    if (typeof describe !== 'function') return;
    try {
      const text = await describe();
      if (text) process.stderr.write(`\nOpen pages when "${event.test?.name ?? event.hook?.type}" failed:\n${text}\n`);
    } catch {
      // A closed browser has nothing to tell.
    }
  }
}

module.exports = JourneyEnvironment;
