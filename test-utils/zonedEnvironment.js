/**
 * The preset's test environment in the time zone its project names
 * (`testEnvironmentOptions.timeZone`). Node follows a change of TZ at once,
 * and a worker runs one test file at a time, so each file runs in its
 * project's zone whichever worker takes it.
 */
const { testEnvironment } = require('jest-expo/android/jest-preset');

const PresetEnvironment = require(testEnvironment);

module.exports = class ZonedEnvironment extends PresetEnvironment {
  constructor(config, context) {
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone;
    super(config, context);
  }
};
