// A Jest environment that pins the process time zone for one test file and restores it afterwards.
// Setting process.env.TZ inside a test has no effect (Jest hands tests a copy of the environment), so
// a file that needs a known zone names this environment in its docblock:
//   /** @jest-environment ./src/model/json/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "Asia/Kolkata"} */
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    this.global.process.env.TZ = process.env.TZ;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
