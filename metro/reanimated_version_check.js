// The animation library's check that the installed Worklets library fits it, which the library
// runs only in development builds (behind `__DEV__`). Its own module brings the semver library
// and two version tables into the phone bundle (about 35 KB of bytecode) all the same; the
// export's constant folding drops the branch below, and with it all three. A development build
// checks as before.
if (__DEV__) {
  module.exports = require('react-native-reanimated/src/platform-specific/workletsVersion');
} else {
  module.exports = {
    assertWorkletsVersion() {
      throw new Error('the animation library checks the Worklets version only in development');
    },
  };
}
